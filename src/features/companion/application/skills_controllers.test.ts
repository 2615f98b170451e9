/*
 * Runs the skills page's shelf switch and the publish sheet in a real ProviderContainer over one
 * mocked repository. The switch tests follow a toggle from its permission check through the
 * request to the toast, the override and the reloaded list. The sheet tests follow a form from its
 * opening state through type and unit choices to the values sent. Both helpers named `open` add
 * listeners, because the providers are disposed of when nothing listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import {
  companionGodRepositoryProvider,
  type CompanionGodRepository,
} from '../data/companion_god_repository';
import { godSkillOf } from '../domain/provider/god_skill.test_support';
import { godSkillsControllerProvider } from './god_skills_controller';
import { mySkillsProvider } from './my_skills_provider';
import { publishSkillFormProvider } from './publish_skill_form_controller';

const repo = {
  fetchMySkills: vi.fn(),
  setSkillShelf: vi.fn<(id: string, onShelf: boolean) => Promise<void>>(),
  publishSkill: vi.fn(),
  updateSkill: vi.fn(),
};
let container: ProviderContainer;

beforeEach(() => {
  // Clears the recorded calls, so the counts in a test are its own. The defaults below make each
  // repository call succeed; a test that needs a failure or a delay queues it for a single call.
  vi.clearAllMocks();
  repo.fetchMySkills.mockResolvedValue([godSkillOf({ id: 'a' })]);
  repo.setSkillShelf.mockResolvedValue();
  repo.publishSkill.mockResolvedValue(godSkillOf());
  repo.updateSkill.mockResolvedValue(undefined);
  container = new ProviderContainer({
    overrides: [companionGodRepositoryProvider.overrideWithValue(repo as unknown as CompanionGodRepository)],
  });
});
afterEach(() => container.dispose());

describe('the shelf switch', () => {
  // Listens to the marks and the cards together, as an open page would. The marks then survive
  // between calls, and an invalidation of the cards leads to a new load.
  const open = () => {
    container.listen(godSkillsControllerProvider, () => undefined);
    container.listen(mySkillsProvider, () => undefined);
    return container.read(godSkillsControllerProvider.notifier);
  };
  const snapshot = () => container.read(godSkillsControllerProvider);

  it('puts nothing on the shelf without permission, and still takes a card off', async () => {
    const skills = open();
    // The arguments after the card are the wanted shelf state and the permission. Putting on
    // without permission is refused before any request; taking off skips that check, so the second
    // call goes through.
    expect(await skills.toggle(godSkillOf({ id: 'a', onShelf: false }), true, false)).toEqual({
      toast: '当前不能上架技能，请先确认经营权限',
    });
    expect(repo.setSkillShelf).not.toHaveBeenCalled();
    expect(await skills.toggle(godSkillOf({ id: 'a' }), false, false)).toEqual({ toast: '已下架' });
    expect(repo.setSkillShelf).toHaveBeenCalledWith('a', false);
  });

  it('is busy per card while it runs, and its result outlives a reload that reports the old state', async () => {
    const skills = open();
    await container.read(mySkillsProvider.future);
    let finish!: () => void;
    // The request stays open until `finish` is called, which leaves time to look at the busy mark
    // and try a second toggle.
    repo.setSkillShelf.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const toggle = skills.toggle(godSkillOf({ id: 'a' }), false, true);
    expect([...snapshot().busy]).toEqual(['a']);
    // The card is still switching, so the second toggle returns null without another request or
    // toast.
    expect(await skills.toggle(godSkillOf({ id: 'a' }), false, true)).toBeNull();
    finish();
    expect(await toggle).toEqual({ toast: '已下架' });
    await container.read(mySkillsProvider.future);
    // One load on opening and one after the toggle. The second brings the same list as the first,
    // yet the override still says off the shelf.
    expect(repo.fetchMySkills).toHaveBeenCalledTimes(2);
    expect(snapshot().overrides.get('a')).toBe(false);
    expect(snapshot().busy.size).toBe(0);
  });

  // A server refusal is told in its own words, while any other error gets the fixed text and its
  // message 'x' stays hidden.
  it.each([
    ['a refusal', new ApiException('下架失败'), '下架失败'],
    ['any other failure', new TypeError('x'), '操作失败，请重试'],
  ])('%s is told and sets no override', async (_, failure, toast) => {
    const skills = open();
    repo.setSkillShelf.mockRejectedValueOnce(failure);
    expect(await skills.toggle(godSkillOf({ id: 'a' }), false, true)).toEqual({ toast });
    // No override was set, so the card keeps its loaded state, and the busy mark is gone, so the
    // switch can be tried again.
    expect([snapshot().overrides.size, snapshot().busy.size]).toEqual([0, 0]);
  });

  it('refuses editing without permission, and tells an edit but not a new card', () => {
    const skills = open();
    expect(skills.editRefusal(false)).toEqual({ toast: '当前不能编辑技能，仅可下架已有技能' });
    expect(skills.editRefusal(true)).toBeNull();
    // Both calls invalidate the cards; only the edit returns a toast.
    expect(skills.saved(true)).toEqual({ toast: '技能已更新' });
    expect(skills.saved(false)).toBeNull();
  });
});

describe('the publish sheet', () => {
  // With these codes taken, SLEEP is the only listed type left free.
  const SIX = new Set(['GAME_HONOR', 'GAME_LOL', 'GAME_PUBG', 'SING', 'WEREWOLF', 'CHAT']);
  // The provider is made once per opening and shared by `form` and `controller`; a second call to
  // `publishSkillFormProvider` would give a different form.
  const open = (...args: Parameters<typeof publishSkillFormProvider>) => {
    const provider = publishSkillFormProvider(...args);
    container.listen(provider, () => undefined);
    return { form: () => container.read(provider), controller: container.read(provider.notifier) };
  };

  it('opens on the one free type with the others faded', () => {
    const { form } = open(null, SIX);
    expect(form().type.code).toBe('SLEEP');
    expect(form().unit).toBe('hour');
    expect(
      form()
        .chips.filter((c) => c.tappable)
        .map((c) => c.type.code),
    ).toEqual(['SLEEP']);
  });

  it('the unit follows the chosen type, and the switch overrides it', () => {
    const { form, controller } = open(null, new Set());
    // Picks the fourth and fifth chips by position, so this relies on the order of
    // GOD_SKILL_TYPES.
    const [, , , sing, sleep] = form().chips.map((c) => c.type);
    // The unit goes to 'hour' with the first choice and to 'round' with the second. `chooseUnit`
    // then sets 'hour' again and leaves the type at SING.
    controller.chooseType(sleep!);
    expect(form().unit).toBe('hour');
    controller.chooseType(sing!);
    expect(form().unit).toBe('round');
    controller.chooseUnit('hour');
    expect([form().type.code, form().unit]).toEqual(['SING', 'hour']);
  });

  it('editing a card of the fallback type shows it as an extra chip, selected, and fixes the type', () => {
    // KARAOKE is not among the listed types, so the card resolves to the fallback, whose chip is
    // added at the end.
    const { form, controller } = open(
      godSkillOf({ skillType: 'KARAOKE', priceUnit: 'hour', level: 3 }),
      new Set(),
    );
    expect(
      form()
        .chips.map((c) => c.type.name)
        .at(-1),
    ).toBe('其他服务');
    expect(
      form()
        .chips.filter((c) => c.selected)
        .map((c) => c.type.name),
    ).toEqual(['其他服务']);
    // An edit fixes the type, so no chip can be tapped even though the set of taken types is
    // empty.
    expect(form().chips.some((c) => c.tappable)).toBe(false);
    // Opening fills the fields from the card, with the numbers as text: price 15 becomes '15' and
    // level 3 becomes '3'.
    expect([controller.title.text, controller.price.text, controller.level.text, form().unit]).toEqual([
      '点唱',
      '15',
      '3',
      'hour',
    ]);
  });

  it('publishes a new card with the chosen type and unit', async () => {
    // GAME_HONOR is taken, so the form opens on GAME_LOL with its unit 'round', and no chip needs
    // to be chosen.
    const { controller } = open(null, new Set(['GAME_HONOR']));
    controller.title.text = ' 带飞 ';
    controller.price.text = '88';
    expect(await controller.submit()).toEqual({ kind: 'saved' });
    // The check trims the title, turns '88' into the number 88 and passes the empty level on as
    // null.
    expect(repo.publishSkill).toHaveBeenCalledWith({
      skillType: 'GAME_LOL',
      priceUnit: 'round',
      title: '带飞',
      price: 88,
      level: null,
      description: '',
    });
  });

  it('saves an edit as a copy of the card; a refusal leaves the sheet ready again', async () => {
    const existing = godSkillOf({ id: 'a', level: 5 });
    const { form, controller } = open(existing, new Set(['SING']));
    controller.level.text = '6';
    repo.updateSkill.mockRejectedValueOnce(new ApiException('保存失败'));
    expect(await controller.submit()).toEqual({ kind: 'toast', text: '保存失败' });
    expect(form().submitting).toBe(false);
    // This second submit gets past the running-save guard only because the failure cleared the
    // submitting flag.
    expect(await controller.submit()).toEqual({ kind: 'saved' });
    // The last call is the retry. Its level 6 is the typed one in place of 5, while title and
    // price come back from the fields filled on opening.
    expect(repo.updateSkill.mock.calls.at(-1)?.[0]).toMatchObject({
      id: 'a',
      level: 6,
      title: '点唱',
      price: 15,
    });
  });
});
