import { warnOf } from '../../core/helpers';
import { nativeLinkerModule } from './nativeLinkerModule';
import type { NativeLinkerModule } from './nativeLinkerTypes';

/** Opens this app's page of the system settings, where the camera can be allowed. */
export class NativeLinker {
  private readonly module: NativeLinkerModule;

  constructor(module: NativeLinkerModule = nativeLinkerModule) {
    this.module = module;
  }

  /** Reports nothing back; a platform that refuses is only logged. */
  openSettingsForApplication(): void {
    this.module.openSettings().catch(warnOf);
  }
}
