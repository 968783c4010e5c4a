import { ServiceToken } from '../../di/service_key.ts';

/** Where the app keeps its files on the device. */
export interface AppDirectoryService {
  getApplicationDocumentsDirectory(): Promise<string>;
}

export const AppDirectoryService = new ServiceToken<AppDirectoryService>('AppDirectoryService');

/** A browser has no file system: the documents directory is the name of the app's database. */
export class WebAppDirectoryService implements AppDirectoryService {
  constructor(private readonly documentsDirectory = 'zm-documents') {}

  async getApplicationDocumentsDirectory(): Promise<string> {
    return this.documentsDirectory;
  }
}
