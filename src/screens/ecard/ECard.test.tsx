import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { catalogueSeed } from '../../../dev-env/catalogue/seed';
import translations from '../../../dev-env/fixtures/translations/E-CardList.json';
import { translate } from '../../i18n/translate';
import { fakeSecureStore } from '../../platform/secure-store/fake';
import { setHttpAdapter } from '../../services/http';
import { withStandInService } from '../../testing/standInService';
import { byWidth } from '../../theme';

import { ECard } from './ECard';
import { buildECardLabels } from './face/buildECardLabels';
import { planText } from './face/planText';
import { BRELUND_TEXTS, ZORVA_TEXTS } from './face/templateTexts';
import type { ECardFaceProps } from './types';

const seed = catalogueSeed();
/**
 * The `!` means an id missing from the seed fails at the first property read.
 */
const seedCard = (id: number) => seed.cards.find((card) => card.record.id === id)!;
/**
 * Built with `planText` itself, so the tests check that a face shows this text, not how the text
 * is formed.
 */
const planOf = (id: number) => planText(seedCard(id).benefits.map((benefit) => benefit.record));
const labels = buildECardLabels((key) => translate(translations.labelFields, key, 'en'));

/**
 * One service serves the whole file, so a fault set without `times` has to be removed by the test
 * that set it.
 */
const standIn = withStandInService({ scope: 'file' });
let inFlight: Promise<unknown>[] = [];

beforeEach(() => {
  inFlight = [];
  // Replies are stored while still pending; `settle` needs the promises themselves to wait on
  // them.
  setHttpAdapter((config) => {
    const reply = standIn.service.adapter(config);
    inFlight.push(reply);
    return reply;
  });
  // Account 1001 gets its session straight from the service state, without a sign-in request; the
  // seeded-card test at the end uses the cards of the same owner.
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1001).accessToken,
  );
});

// Lets every plan request a face has sent come back and be drawn.
async function settle() {
  await act(async () => {
    // Starting at -1 makes at least one pass, even with no request sent. If one reply leads to a
    // second request, the length grows from 1 to 2 and the loop goes round again; it ends after a
    // pass that added none.
    for (let seen = -1; seen !== inFlight.length;) {
      seen = inFlight.length;
      // `allSettled` lets a rejected reply count as finished instead of failing the test here.
      await Promise.allSettled(inFlight);
      // A turn of the timer queue lets the callbacks behind the replies run and send any further
      // requests.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * The first `props` apply to each redraw and `more` overrides them, but redraws do not add up:
 * after `redraw({ type: 'small' })`, `redraw({ isFront: false })` is back to the first type.
 */
async function drawFace(id: number, props: Partial<ECardFaceProps> = {}) {
  const face = (more: Partial<ECardFaceProps>) => (
    <ECard cardData={seedCard(id).record} labels={labels} {...props} {...more} />
  );
  render(face({}));
  await settle();
  return { redraw: (more: Partial<ECardFaceProps>) => screen.rerender(face(more)) };
}

/**
 * A text may stand on a face more than once, which `getByText` would reject.
 */
const shown = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
const width = () => screen.getByTestId('ecard-box').props.style;

describe('ECard', () => {
  const aisyah = seedCard(50001).record.member;
  const sofia = seedCard(50007).record.member;

  it.each([
    [
      'the default',
      50008,
      [labels.idtype, 'Teratai Engineering Flexi Benefits', planOf(50008)],
      'Zorva',
    ],
    ['client A', 50001, [planOf(50001)], 'Teratai Engineering'],
    ['client B', 50003, [planOf(50003)], 'Kenanga Retail Group'],
    ['client C', 50004, [planOf(50004)], 'Meranti Energy'],
    [
      'the insurer life',
      50005,
      [aisyah.identityTypeName, seedCard(50005).record.policy.typeName],
      'Brelund',
    ],
    ['the insurer general, principal', 50006, ['Medical Card', labels.membernric], 'Brelund'],
    [
      'the insurer general, dependant',
      50007,
      [labels.dependentnric, sofia.identityNumber],
      'Brelund',
    ],
  ])('draws %s front in both sizes and its back', async (_kind, id, details, logo) => {
    const { member, memberProfile, policy } = seedCard(id).record;
    const { redraw } = await drawFace(id);
    const front = [member.fullName, memberProfile.fullName, ...details];
    for (const type of ['big', 'small'] as const) {
      redraw({ type });
      expect(screen.getByTestId('ecard-front')).toBeOnTheScreen();
      expect(screen.getAllByLabelText(logo).length).toBeGreaterThan(0);
      for (const text of front) shown(text);
      if (id !== 50006 && id !== 50007) shown(policy.code);
    }
    redraw({ isFront: false });
    expect(screen.getByTestId('ecard-back')).toBeOnTheScreen();
    shown(labels.memberprivileges);
    // The name was found on the front just before, so its absence shows that the back has replaced
    // the front.
    expect(screen.queryByText(member.fullName)).toBeNull();
  });

  it('leaves the group name off a client front', async () => {
    await drawFace(50001);
    expect(screen.queryByText(seedCard(50001).record.group.name)).toBeNull();
  });

  it.each([
    [50006, 3],
    [50007, 5],
  ])('gives the insurer general card %s %s rows', async (id, rows) => {
    await drawFace(id);
    // Rows are counted by their separators, each a text of its own.
    expect(screen.getAllByText(':')).toHaveLength(rows);
  });

  // Only `small` gets the narrow box; a missing or unknown type falls back to the big one, hence
  // 300 for `wide`.
  it.each([
    [undefined, 300],
    ['small', 270],
    ['wide', 300],
  ])('with type %p is %p wide', async (type, designWidth) => {
    await drawFace(50008, { type: type as ECardFaceProps['type'] });
    // The box style is a list of two styles, so the width is looked for as one entry of it.
    expect(width()).toContainEqual({ width: byWidth(designWidth) });
  });

  it('prints the hotline and the insurer lines on the backs', async () => {
    const { redraw } = await drawFace(50005, { isFront: false });
    shown(BRELUND_TEXTS.alarmCentre);
    redraw({ cardData: seedCard(50008).record, isFront: false });
    shown(ZORVA_TEXTS.customerServiceHotline);
  });

  it('shows each face its own plan, whichever answer comes first', async () => {
    // The 40 ms delay makes the first card's plan arrive after the second's, which would show one
    // face's answer landing in the other.
    await standIn.service.fail({
      path: '/lms/1.0/zorva/ecards/me/50001/benefits',
      delayMs: 40,
      times: 1,
    });
    render(
      <>
        <ECard cardData={seedCard(50001).record} labels={labels} />
        <ECard cardData={seedCard(50009).record} labels={labels} />
      </>,
    );
    await settle();
    shown(planOf(50001));
    shown(planOf(50009));
    // Without two different plans the checks above could pass with the same text on both faces.
    expect(planOf(50001)).not.toBe(planOf(50009));
  });

  it('keeps the plan row empty and the face pressable when the plan fails to load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // With no `times` the fault stays in force until it is deleted at the end of the test.
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/50008/benefits', status: 500 });
    const onPress = jest.fn();
    await drawFace(50008, { onPress });
    expect(screen.queryByText(planOf(50008))).toBeNull();
    shown(labels.plan);
    fireEvent.press(screen.getByTestId('ecard-50008'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^card plan status 500/));
    await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/faults' });
    log.mockRestore();
  });

  // The cases are needed when the tests are being declared, before a hook has run, so they come
  // from the seed. Each id is wrapped in a list because `it.each` spreads a row into arguments.
  it.each(seed.cards.filter((card) => card.owner === 1001).map((card) => [card.record.id]))(
    'draws seeded card %s front and back',
    async (id) => {
      const { redraw } = await drawFace(id, { type: 'small' });
      shown(seedCard(id).record.member.fullName);
      redraw({ isFront: false });
      shown(labels.memberprivileges);
    },
  );
});
