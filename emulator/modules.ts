import type { EmulatorModule } from './emulator';
import { controlModule } from './control_module';

/** Every feature module of the emulator; each issue adds the endpoints its journeys need. */
export const allModules: EmulatorModule[] = [controlModule];
