// The PostgreSQL project's cluster: the one `npm test` hands over, or a throwaway one of its own.
export default async function globalSetup(): Promise<void> {
  if (process.env.RAVELO_TEST_DATABASE_URL) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain CommonJS script shared with scripts/test.mjs
  const { startCluster } = require('../../../scripts/pg-cluster.cjs') as { startCluster: () => Promise<{ url: string; stop: () => void }> };
  const cluster = await startCluster();
  process.env.RAVELO_TEST_DATABASE_URL = cluster.url;
  (globalThis as { __raveloCluster?: { stop: () => void } }).__raveloCluster = cluster;
}
