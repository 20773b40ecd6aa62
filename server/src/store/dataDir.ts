import fs from 'node:fs';
import path from 'node:path';

/** A start-up failure worded for the person starting the service. */
export class StartError extends Error {}

/**
 * The data folder must be a writable folder. It is created when only the folder itself is
 * missing (the default `.data` on a fresh clone), never a whole missing path.
 */
export function checkDataDir(dataDir: string): void {
  const refuse = (reason: string) => new StartError(`Não foi possível usar a pasta de dados ${dataDir}: ${reason}.`);
  let stat = fs.statSync(dataDir, { throwIfNoEntry: false });
  if (!stat) {
    if (!fs.statSync(path.dirname(dataDir), { throwIfNoEntry: false })?.isDirectory()) throw refuse('não existe');
    try {
      fs.mkdirSync(dataDir);
    } catch (error) {
      throw refuse(writeFault(error) ? 'sem permissão de escrita' : 'não existe');
    }
    stat = fs.statSync(dataDir);
  }
  if (!stat.isDirectory()) throw refuse('não é uma pasta');
  // A folder without write bits was made read-only on purpose: honoured even for root.
  if (readOnlyMode(stat)) throw refuse('sem permissão de escrita');
  const probe = path.join(dataDir, `.write-check-${process.pid}`);
  try {
    fs.writeFileSync(probe, '');
    fs.rmSync(probe, { force: true });
    const uploads = path.join(dataDir, 'uploads');
    if (fs.existsSync(uploads)) {
      fs.accessSync(uploads, fs.constants.W_OK);
      if (readOnlyMode(fs.statSync(uploads))) throw new Error('read-only uploads folder');
    }
    const database = path.join(dataDir, 'ravelo-dev.sqlite');
    if (fs.existsSync(database)) fs.accessSync(database, fs.constants.R_OK | fs.constants.W_OK);
  } catch {
    throw refuse('sem permissão de escrita');
  }
}

export function readOnlyMode(stat: fs.Stats): boolean {
  return (stat.mode & 0o222) === 0;
}

function writeFault(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return code === 'EACCES' || code === 'EPERM' || code === 'EROFS';
}
