// The front-end screens, the link row and the briefing screen, by symbol name.
import type { ClipDef } from '../../runtime/data';
import { creditDefs } from './credits';
import { figureDefs } from './figures';
import { instructionDefs } from './instruction';
import { levelupDefs } from './levelup';
import { linkRowDefs } from './linkrow';
import { tutorialDefs } from './tutorial';
import { welcomeDefs } from './welcome';
import { youWinDefs } from './youwin';

export const screenDefs: Record<string, ClipDef> = {
  ...linkRowDefs,
  ...welcomeDefs,
  ...instructionDefs,
  ...creditDefs,
  ...levelupDefs,
  ...figureDefs,
  ...youWinDefs,
  ...tutorialDefs,
};
