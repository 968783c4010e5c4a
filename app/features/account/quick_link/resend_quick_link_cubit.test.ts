/*
 * Drives the resend cubit with a hand-fed customer stream and a sender that records addresses, so
 * no page or network is involved. Each case builds its own rig, pushes customers or calls the
 * cubit, waits with settle where the cubit reacts asynchronously, and then reads the recorded
 * events or addresses.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { Result } from '../../../core/result/result.ts';
import type { Customer } from '../models/customer.ts';
import { GuestCustomer } from '../models/guest_customer.ts';
import { OpenTermsEvent } from '../sign_in/sign_in_events.ts';
import { QuickLinkLoggedInEvent, ResendQuickLinkCubit, type ResendQuickLinkEvent } from './resend_quick_link_cubit.ts';

function rig(mustAcceptTerms = false) {
  const customers = new Subject<Customer>();
  const sent: string[] = [];
  const cubit = new ResendQuickLinkCubit(
    {
      sendQuickLink: {
        call: async (email) => {
          sent.push(email);
          return Result.voidSuccess;
        },
      },
      customerChanges: customers,
      shouldAcceptTerms: { call: () => mustAcceptTerms },
    },
    'sam@example.com',
  );
  const events: ResendQuickLinkEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  // A zero timeout fires after the pending microtasks, so the cubit's await of a resolved promise
  // is over, and its event added, once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, customers, sent, events, settle };
}

describe('ResendQuickLinkCubit', () => {
  it.each([
    ['closes the sheet', false, QuickLinkLoggedInEvent],
    ['opens the terms', true, OpenTermsEvent],
  ])('a signed-in customer %s; a guest changes nothing', async (_, mustAcceptTerms, kind) => {
    const { customers, events, settle } = rig(mustAcceptTerms);
    // The guest is settled on its own first, so the single event counted later can come only from
    // the registered customer.
    customers.next(GuestCustomer.empty);
    await settle();
    expect(events).toEqual([]);
    customers.next(registeredCustomer());
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(kind);
  });

  it('sends the typed address again and shows it as sent; after closing it follows the customer no more', async () => {
    const { cubit, customers, sent, events, settle } = rig();
    cubit.emailChanged('sam.r@example.com');
    await cubit.resend();
    expect(sent).toEqual(['sam.r@example.com']);
    expect(cubit.state.sentEmail).toBe('sam.r@example.com');
    await cubit.close();
    // resend has added its show and hide loading events; emptying the list means that whatever
    // turns up below came after the close.
    events.length = 0;
    customers.next(registeredCustomer());
    await settle();
    expect(events).toEqual([]);
    // The cubit is the sole subscriber here, so this shows that close really unsubscribed and did
    // not merely ignore the customer.
    expect(customers.observed).toBe(false);
  });
});
