import { GetObjectCommand, ListObjectsV2Command, S3Client } from '@aws-sdk/client-s3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BucketSettings } from '../../src/store/bucketSettings';

type S3rverInstance = { run: () => Promise<{ port: number }>; close: () => Promise<void> };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- s3rver ships no types
const S3rver = require('s3rver') as new (options: Record<string, unknown>) => S3rverInstance;

export const BUCKET = 'ravelo-originais';

/** A real S3-compatible server (s3rver) on loopback, with one bucket, in a folder of its own. */
export async function startS3() {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'ravelo-s3-'));
  const server = new S3rver({ address: '127.0.0.1', port: 0, silent: true, directory, configureBuckets: [{ name: BUCKET }] });
  const { port } = await server.run();
  // s3rver's own keys: it checks every request's signature against them.
  const settings: BucketSettings = {
    endpoint: `http://127.0.0.1:${port}`,
    bucket: BUCKET,
    region: 'us-east-1',
    credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
  };
  const client = new S3Client({ ...settings, forcePathStyle: true });
  let running = true;
  return {
    settings,
    /** The keys of the objects in the bucket. */
    keys: async () => ((await client.send(new ListObjectsV2Command({ Bucket: BUCKET }))).Contents ?? []).map((object) => object.Key!).sort(),
    object: async (key: string) => Buffer.from(await (await client.send(new GetObjectCommand({ Bucket: BUCKET, Key: key }))).Body!.transformToByteArray()),
    /** Stops answering, as a bucket that went away. */
    stop: async () => {
      if (running) await server.close();
      running = false;
    },
    close: async () => {
      client.destroy();
      if (running) await server.close();
      running = false;
      fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
