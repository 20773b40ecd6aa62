import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** Which store the suite runs against: the jest project sets it. */
export const usePostgres = process.env.RAVELO_TEST_STORE === 'postgres';

function adminUrl(): string {
  const url = process.env.RAVELO_TEST_DATABASE_URL;
  if (!url) throw new Error('RAVELO_TEST_DATABASE_URL is not set: the PostgreSQL test project starts a cluster in its global setup.');
  return url;
}

async function admin<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: adminUrl() });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/** A fresh, empty database of the test cluster, so that test files never share data. */
export async function createTestDatabase(): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `ravelo_t_${randomBytes(6).toString('hex')}`;
  await admin((client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(adminUrl());
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin((client) => client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`)).then(() => undefined) };
}
