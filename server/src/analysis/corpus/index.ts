import { boletos } from './boletos';
import { contracts } from './contracts';
import { exams } from './exams';
import { documents as heldOut1a } from './heldout1a';
import { documents as heldOut1b } from './heldout1b';
import { documents as heldOut2 } from './heldout2';
import { documents as heldOut3d } from './heldout3d';
import { documents as heldOut3e } from './heldout3e';
import { documents as heldOut3f } from './heldout3f';
import { documents as heldOut4g } from './heldout4g';
import { documents as heldOut4h } from './heldout4h';
import { terms } from './terms';
import type { HeldOutDocument } from './types';

/** The team's own documents. */
export const corpus = [...contracts, ...exams, ...boletos, ...terms];

/** Documents written by people who had not read the engine, scored before it was changed for them. */
export const heldOut: { name: string; documents: HeldOutDocument[] }[] = [{ name: 'held-out batch 1', documents: [...heldOut1a, ...heldOut1b] },
  { name: 'held-out batch 2', documents: heldOut2 },
  { name: 'held-out batch 3', documents: [...heldOut3d, ...heldOut3e, ...heldOut3f] },
  { name: 'held-out batch 4', documents: [...heldOut4g, ...heldOut4h] },
];

export type { CorpusDocument, HeldOutDocument } from './types';
