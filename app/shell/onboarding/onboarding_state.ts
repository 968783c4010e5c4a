/*
 * Holds the current onboarding step, the location one by default, and gives that step as its sole
 * equality value.
 */
import { OnboardingStep } from '../../core/models/onboarding_step.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';

export class OnboardingState extends ValueObject {
  constructor(readonly step: OnboardingStep = OnboardingStep.locationPermission) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.step];
  }
}
