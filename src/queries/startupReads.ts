import { readData } from './envelope';
import { i18n } from '../i18n';
import { api } from '../services/api';
import type { CorporateParameters } from '../services/api/types';
import { getCodeDefinitions } from '../services/codeDefinitions';
import { clearUnfinishedSignIn } from '../services/startupSession';
import { headerWith, modifyStorageHeader } from '../services/storage';

// The start-up gate's first steps, begun by the entry while the rest of the app's
// script is still being evaluated: the stored language, then the gate's two reads
// (code definitions, start-up parameters), in the order the gate sends them. The
// gate and the route table take them over instead of sending their own, so each
// is asked once.

/** The parameters read sent at start, until the route table takes it over. */
interface StartupReads {
  parameters: Promise<CorporateParameters | null> | null;
  /** The parameters read: still on its way, answered with a record, or neither. */
  parametersState: 'pending' | 'record' | 'none';
}

/** What the gate's first run takes over. */
export interface StartupGateRun {
  language: Promise<void> | null;
  definitions: Promise<void> | null;
  /**
   * Whether the parameters read sent at start stands for the gate's own fetch after a
   * restore that asked for no account: it is still on its way or brought a record.
   */
  parametersStandIn: () => boolean;
}

let reads: StartupReads | null = null;
let gateRun: StartupGateRun | null = null;

/**
 * The gate's language step: the stored language is the one the screens show. A record
 * that already holds it is left as it is (nothing to encrypt again).
 */
export function storeStartLanguage(): Promise<void> {
  const language = i18n.language || 'tr';
  return modifyStorageHeader((current) => ({
    next: current?.lang === language ? undefined : headerWith(current, 'lang', language),
    result: undefined,
  }));
}

/**
 * Sends the start-up reads now. `gate` says whether this start passes the start-up
 * gate (a web link opens its screen alone): only then the language step and the code
 * definitions. Once per process.
 */
export function startStartupReads({ gate }: { gate: boolean }): void {
  if (reads) return;
  const ready = clearUnfinishedSignIn().then(() => (gate ? storeStartLanguage().catch(() => undefined) : undefined));
  const language = gate ? ready : null;
  const definitions = gate ? ready.then(() => getCodeDefinitions()) : null;
  const parameters = ready.then(() => readData(api.corparateParameters()));
  const started: StartupReads = { parameters, parametersState: 'pending' };
  parameters.then(
    (record) => {
      started.parametersState = record ? 'record' : 'none';
    },
    () => {
      started.parametersState = 'none';
    },
  );
  reads = started;
  gateRun = gate ? { language, definitions, parametersStandIn: () => started.parametersState !== 'none' } : null;
}

/** The parameters read sent at start, for the route table's first fetch; null after that. */
export function takeStartupParameters(): Promise<CorporateParameters | null> | null {
  const taken = reads?.parameters ?? null;
  if (reads) reads.parameters = null;
  return taken;
}

/**
 * For the gate's first run: its language step and its code-definitions load, already
 * under way; null for every later run (and when nothing was started).
 */
export function takeStartupGateRun(): StartupGateRun | null {
  const taken = gateRun;
  gateRun = null;
  return taken;
}
