/*
 * Draws one card for an application that is not approved, chosen by its status. Reviewing offers
 * no button, as the user can only wait; rejected and everything else end in a button that calls
 * onApply. GateCard and GateButton give the three variants their common frame.
 */
import type { ReactNode } from 'react';
import { companionCategoryIdForSkillType } from '../../domain/companion_category';
import type { CompanionApplyProfile } from '../../domain/apply/companion_apply_profile';
import { skillTypeName } from '../../domain/provider/skill_type_name';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './workbench.module.css';

/**
 * The texts are also the React keys, so they must stay distinct.
 */
const GUIDE_LINES = ['完善个人与技能资料', '提交资质并等待平台审核', '审核通过后设置接单状态'];

/** The card of an application that is not approved: under review, refused, or not yet sent. */
export function WorkbenchApplyGate({
  profile,
  onApply,
}: {
  profile: CompanionApplyProfile | null;
  onApply: () => void;
}) {
  const status = profile?.applyStatus ?? 'draft';
  if (status === 'reviewing') {
    // Without a skill type the whole direction line is left out. Otherwise icon and name come from
    // the same type.
    const type = profile?.applySkillType ?? null;
    return (
      <GateCard title="资料审核中" text="资料已提交，审核结果以平台返回状态为准。下拉可刷新最新状态。">
        {type !== null && (
          <p className={styles.direction}>
            <CompanionGameIcon
              categoryId={companionCategoryIdForSkillType(type)}
              label={skillTypeName(type)}
              size={36}
            />
            申请方向：{skillTypeName(type)}
          </p>
        )}
      </GateCard>
    );
  }
  // The reason is trimmed and followed by "||" and not "??", so a null, an empty and a blank
  // reason all give the fallback text.
  if (status === 'rejected') {
    return (
      <GateCard title="申请未通过" text="请根据审核结果完善资料后重新提交。">
        <p className={styles.reason}>驳回理由：{profile?.auditReason?.trim() || '平台未返回具体驳回理由'}</p>
        <GateButton label="重新提交" onPress={onApply} />
      </GateCard>
    );
  }
  // Reached by every remaining status, so the caller has to keep approved and unknown ones away.
  // The button tells a missing application from a started one: null reads "申请成为大神", an existing
  // draft "继续填写申请".
  return (
    <GateCard title="申请成为陪玩大神" text="提交身份与技能资料，审核通过后可管理技能和订单。">
      <ol className={styles.guide}>
        {GUIDE_LINES.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ol>
      <GateButton label={profile ? '继续填写申请' : '申请成为大神'} onPress={onApply} />
    </GateCard>
  );
}

/**
 * The title is also the section's accessible name.
 */
function GateCard({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={styles.gateTitle}>{title}</h2>
      <p className={styles.muted}>{text}</p>
      {children}
    </section>
  );
}

function GateButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.primaryButton} onClick={onPress}>
      {label}
    </button>
  );
}
