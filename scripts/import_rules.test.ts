import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The import-rule messages ESLint gives for one line of code at a path of the tree. */
async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport const probe = 1;\n`, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer rules', () => {
  it.each([
    [
      'core reaching the route table',
      'src/core/router/probe.ts',
      "import { appRoutes } from '../../routing/app_routes';",
    ],
    [
      'core reaching shared',
      'src/core/theme/probe.ts',
      "import { AppButton } from '../../shared/components/app_button';",
    ],
    [
      'shared reaching the route table',
      'src/shared/components/probe.ts',
      "import { appRoutes } from '../../routing/app_routes';",
    ],
    [
      'app code reaching the emulator',
      'src/core/signaling/probe.ts',
      "import { startEmulator } from '../../../emulator/emulator';",
    ],
    ['app code importing vitest', 'src/features/gift/application/probe.ts', "import { vi } from 'vitest';"],
    ['the route table importing vitest', 'src/routing/probe.ts', "import { vi } from 'vitest';"],
    [
      "a feature reaching another's data",
      'src/features/voice_room/application/probe.ts',
      "import { x } from '../../growth/data/noble_repository';",
    ],
    [
      "a feature reaching another's domain",
      'src/features/auth/application/probe.ts',
      "import { x } from '../../profile/domain/profile_rules';",
    ],
    [
      "a feature reaching another's pages",
      'src/features/main_shell/presentation/probe.tsx',
      "import { x } from '../../message/presentation/message_page';",
    ],
    [
      'a page reaching the HTTP client',
      'src/features/room/presentation/probe.tsx',
      "import { ApiException } from '../../../core/network/api_exception';",
    ],
    [
      "a nested sheet reaching its feature's data",
      'src/features/voice_room/presentation/governance/probe.tsx',
      "import { x } from '../../data/voice_room_repository';",
    ],
    [
      'a nested sheet reaching the HTTP client',
      'src/features/voice_room/presentation/compose/probe.tsx',
      "import { dioClientProvider } from '../../../../core/network/dio_client';",
    ],
  ])('refuse %s', async (_case, filePath, code) => {
    expect(await refusals(filePath, code)).toHaveLength(1);
  });

  it.each([
    [
      'shared using core',
      'src/shared/components/probe.ts',
      "import { x } from '../../core/theme/app_theme';",
    ],
    [
      "a feature using another's application",
      'src/features/voice_room/application/probe.ts',
      "import { x } from '../../growth/application/user_noble_provider';",
    ],
    [
      'a feature using its own data',
      'src/features/voice_room/application/probe.ts',
      "import { x } from '../data/voice_room_repository';",
    ],
    [
      'a controller reading the HTTP client',
      'src/features/room/application/probe.ts',
      "import { ApiException } from '../../../core/network/api_exception';",
    ],
    [
      'a page using its own application',
      'src/features/voice_room/presentation/governance/probe.tsx',
      "import { x } from '../../application/voice_room_controller';",
    ],
    [
      'a test of a page setting up the HTTP client',
      'src/features/room/presentation/probe.test.tsx',
      "import { ApiException } from '../../../core/network/api_exception';",
    ],
    [
      'a test reaching the emulator',
      'src/core/signaling/probe.test.ts',
      "import { startEmulator } from '../../../emulator/emulator';",
    ],
    [
      'test support importing vitest',
      'src/features/gift/application/probe.test_support.ts',
      "import { vi } from 'vitest';",
    ],
    [
      "a test setting up another feature's data",
      'src/features/main_shell/probe.test.ts',
      "import { x } from '../message/data/im_repository';",
    ],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([]);
  });
});
