import { Failure } from '../../result/failure.ts';

/** The picker returned nothing: the customer cancelled, or the source is not available. */
export class NoImagePickedFailure extends Failure {
  static override readonly failureName = 'NoImagePickedFailure';

  constructor() {
    super('No image was picked.');
  }
}

/** The picked file is of a kind the photo analysis does not take. */
export class UnsupportedImageTypeFailure extends Failure {
  static override readonly failureName = 'UnsupportedImageTypeFailure';

  constructor(readonly extension: string) {
    super(`Images of type ${extension} are not supported.`);
  }
}

export type ImagePickFailure = NoImagePickedFailure | UnsupportedImageTypeFailure;
