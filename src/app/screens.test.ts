/*
 * Checks the registry in two ways: as built from the real areas and SCREEN_ORDER, and through
 * registryOf called with small made-up maps. Importing ./screens already merges the real areas, so
 * a name claimed twice or missing from the table fails at import, before a test runs.
 */
import type { AreaScreens } from '../framework/routeParams';
import { accountScreens } from '../pages/account';
import { commerceScreens } from '../pages/commerce';
import { contentScreens } from '../pages/content';
import { luckyScreens } from '../pages/lucky';
import { messagesScreens } from '../pages/messages';
import { talentScreens } from '../pages/talent';
import { SCREEN_ORDER } from './screenOrder';
import { registryOf, screens } from './screens';

/**
 * A stub is enough: registryOf stores providers without calling them, and the tests compare names
 * or messages.
 */
const Screen = () => null;
const provider = () => Screen;

describe('the registry', () => {
  // Listed by hand because screens.ts keeps its own map private; a new area has to be added here
  // too, or its names count 0 claims below.
  const areas: AreaScreens[] = [
    accountScreens,
    talentScreens,
    contentScreens,
    commerceScreens,
    luckyScreens,
    messagesScreens,
  ];

  it('holds every screen the areas claim, in table order', () => {
    // Filtering the table keeps its order, so this compares order as well as membership, but a
    // name no area claims drops out of both sides.
    expect(screens.map(([name]) => name)).toEqual(
      SCREEN_ORDER.filter((name) => areas.some((area) => name in area)),
    );
  });

  it('holds all 60 names of the table, each claimed by exactly one area', () => {
    expect(SCREEN_ORDER).toHaveLength(60);
    expect(screens.map(([name]) => name)).toEqual([...SCREEN_ORDER]);
    for (const name of SCREEN_ORDER) {
      // The name travels with its count so that a failure shows which screen is unclaimed or
      // claimed twice.
      expect([name, areas.filter((area) => name in area).length]).toEqual([name, 1]);
    }
  });

  it('orders by the table, whatever order the areas list their screens in', () => {
    const registry = registryOf(SCREEN_ORDER, {
      account: { web: provider, me_account: provider },
      lucky: { luckyme: provider, luckydraws: provider },
    });
    // The areas list web before me_account and luckyme before luckydraws; the result follows
    // neither listing.
    expect(registry.map(([name]) => name)).toEqual(['luckydraws', 'luckyme', 'me_account', 'web']);
  });

  it.each<[string, Record<string, AreaScreens>, string]>([
    [
      'a name claimed by two areas',
      { account: { web: provider }, messages: { web: provider } },
      'Screen web is claimed by account and by messages',
    ],
    [
      'a shell screen of the route table',
      { commerce: { product: provider } },
      'commerce claims product, which is not a screen of the route table',
    ],
    [
      'a name outside the route table',
      // The compiler refuses the name already; the cast stands for a name it cannot check.
      { talent: { nowhere: provider } as AreaScreens },
      'talent claims nowhere, which is not a screen of the route table',
    ],
  ])('refuses %s', (_case, areas, message) => {
    expect(() => registryOf(SCREEN_ORDER, areas)).toThrow(message);
  });
});
