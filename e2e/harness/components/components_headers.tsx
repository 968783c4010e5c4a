import { mountHarness } from './harness_support.tsx';

mountHarness(null);
