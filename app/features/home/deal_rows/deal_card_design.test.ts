/*
 * Checks that the members design needs three conditions at once: each of the last three rows turns
 * one off and expects primary.
 */
import { describe, expect, it } from 'vitest';
import { Special } from '../../menu/models/special.ts';
import { dealCardDesign } from './deal_card_design.ts';

/**
 * Only eamFlag varies. The offer code stays 'EAM', so the last row also shows that the code alone
 * does not decide.
 */
const deal = (eamFlag: boolean) =>
  Special.fromJson({
    dealId: 426,
    offerCode: 'EAM',
    price: { regularMenuPrice: '12.99', displayPrice: '9.99', showStrikethroughPrice: false },
    eamFlag,
  });

describe('dealCardDesign', () => {
  it.each([
    [true, true, true, 'members'],
    [true, true, false, 'primary'],
    [true, false, true, 'primary'],
    [false, true, true, 'primary'],
  ] as const)('early access %s, guest %s, "eam-release" %s: %s', (eam, isGuest, membersDealsEnabled, design) => {
    expect(dealCardDesign(deal(eam), { isGuest, membersDealsEnabled })).toBe(design);
  });
});
