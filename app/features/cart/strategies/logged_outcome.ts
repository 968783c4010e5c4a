import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';

/** Logs the success or the failure text of a strategy and hands the result on unchanged. */
export async function loggedOutcome(
  logger: AppLogger,
  run: Promise<Result<void, Failure>>,
  onSuccess: string,
  onFailure: string,
): Promise<Result<void, Failure>> {
  const result = await run;
  logger.info(result.isSuccess() ? onSuccess : onFailure);
  return result;
}
