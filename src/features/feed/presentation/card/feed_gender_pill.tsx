/*
 * Draws a gender picture beside the age and swaps it for a text sign once the picture's load error
 * sets the local flag. The visible parts are hidden from assistive technology, so the outer label
 * carries the meaning, for example "男 25岁".
 */
import { useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import type { FeedGender } from '../../domain/feed_gender';
import styles from './feed_card_header.module.css';

const MALE_PILL = 'assets/images/gender_male_pill.png';
const FEMALE_PILL = 'assets/images/gender_female_pill.png';

/** Gender and age; a sign stands in for the picture when it cannot load. */
export function FeedGenderPill({ gender, age }: { readonly gender: FeedGender; readonly age: number }) {
  const [failed, setFailed] = useState(false);
  // Picture, sign and label are chosen from this one flag, so they cannot disagree.
  const male = gender === 'male';
  return (
    <span className={styles.gender} aria-label={`${male ? '男' : '女'} ${age}岁`}>
      {failed ? (
        <span aria-hidden>{male ? '♂' : '♀'}</span>
      ) : (
        <img src={packagedAssetUrl(male ? MALE_PILL : FEMALE_PILL)} alt="" onError={() => setFailed(true)} />
      )}
      <span aria-hidden>{age}</span>
    </span>
  );
}
