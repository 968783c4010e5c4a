/*
 * Checks the text form of failures against a fixed table that pairs each failure with its exact
 * string. The table covers the base class, subclasses that are given a message and subclasses
 * built without one. A subclass that did not set its own `failureName` would inherit "Failure" and
 * miss its row.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomerFetchFailure,
  CustomerPasswordResetRequiredFailure,
  CustomerUnauthorizedFailure,
  GuestCustomerFailure,
} from '../../features/account/models/customer_failures.ts';
import { UnknownFailure } from '../network/unknown_failure.ts';
import { Failure } from './failure.ts';
import { genericErrorText } from './generic_error_text.ts';
import { SerializationFailure } from './serialization_failure.ts';

// Written out, because the built app's class names are minified: each failure names itself.
const failures: ReadonlyArray<readonly [Failure, string]> = [
  [new Failure('Out of dough'), 'Failure: Out of dough'],
  [new CustomerUnauthorizedFailure('Signed out'), 'CustomerUnauthorizedFailure: Signed out'],
  [new CustomerFetchFailure('No customer'), 'CustomerFetchFailure: No customer'],
  [new GuestCustomerFailure(), 'GuestCustomerFailure: '],
  [new CustomerPasswordResetRequiredFailure(), 'CustomerPasswordResetRequiredFailure: '],
  [new UnknownFailure(), `UnknownFailure: ${genericErrorText()}`],
  [new SerializationFailure('Serialization Error. Error: x'), `SerializationFailure: ${genericErrorText()}`],
];

describe('failure text forms', () => {
  // `String()` goes through `toString`, which reads the static name from the instance's
  // constructor. With an empty message the colon and space stay, as in "GuestCustomerFailure: ".
  // The serialization row shows that the detail passed in does not reach this text.
  it.each(failures)('%s prints its own name and message', (failure, text) => {
    expect(String(failure)).toBe(text);
  });
});
