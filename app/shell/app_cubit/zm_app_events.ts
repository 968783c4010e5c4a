import { ValueObject } from '../../core/value_object/value_object.ts';

/** The app-level listener opens the technical-issues page. */
export class ShowTechnicalIssuesEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The app-level listener opens the forced-update page. */
export class ShowForceUpgradeEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type ZMAppEvent = ShowTechnicalIssuesEvent | ShowForceUpgradeEvent;
