import { DeleteObjectCommand, GetObjectCommand, HeadBucketCommand, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';

import type { BucketSettings } from './bucketSettings';
import { StartError } from './dataDir';
import { StorageUnavailableError } from './types';

// Removals at once when an account with many documents goes.
const REMOVALS_AT_ONCE = 8;

function code(error: unknown): string {
  const named = error as { name?: unknown; code?: unknown; $metadata?: { httpStatusCode?: number } };
  if (typeof named.code === 'string') return named.code;
  if (typeof named.name === 'string' && named.name !== 'Error') return named.name;
  return named.$metadata?.httpStatusCode ? `HTTP ${named.$metadata.httpStatusCode}` : 'error';
}

function missing(error: unknown): boolean {
  const named = error as { name?: unknown; $metadata?: { httpStatusCode?: number } };
  return named.name === 'NoSuchKey' || named.name === 'NotFound' || named.$metadata?.httpStatusCode === 404;
}

/** The original files as objects of an S3-compatible bucket, one per file, named by its key. */
export class BucketFiles {
  private readonly client: S3Client;
  private readonly bucket: string;

  constructor(settings: BucketSettings) {
    this.bucket = settings.bucket;
    this.client = new S3Client({
      endpoint: settings.endpoint,
      region: settings.region,
      credentials: settings.credentials,
      // Bucket in the path: S3-compatible servers rarely have a name per bucket.
      forcePathStyle: true,
      // Otherwise the SDK sends a checksummed, chunked body that some S3-compatible servers store
      // as it came, framing and all, instead of the file's bytes.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
      maxAttempts: 3,
      requestHandler: { connectionTimeout: 5_000, requestTimeout: 60_000 },
    });
  }

  /** Whether the bucket can be used, at start: a clear line rather than failing uploads later. */
  async check(): Promise<void> {
    try {
      await this.client.send(new HeadBucketCommand({ Bucket: this.bucket }));
    } catch (error) {
      throw new StartError(`the bucket of RAVELO_S3_BUCKET cannot be used (${code(error)}).`);
    }
  }

  async put(key: string, data: Buffer): Promise<void> {
    try {
      await this.client.send(new PutObjectCommand({ Bucket: this.bucket, Key: key, Body: data, ContentLength: data.length }));
    } catch (error) {
      throw new StorageUnavailableError(`bucket: ${code(error)}`);
    }
  }

  /** The file's bytes; undefined when there is no such object. */
  async read(key: string): Promise<Buffer | undefined> {
    try {
      const object = await this.client.send(new GetObjectCommand({ Bucket: this.bucket, Key: key }));
      return object.Body ? Buffer.from(await object.Body.transformToByteArray()) : Buffer.alloc(0);
    } catch (error) {
      if (missing(error)) return undefined;
      throw new StorageUnavailableError(`bucket: ${code(error)}`);
    }
  }

  /** Removes the objects (one already gone counts as removed); throws when the bucket refuses. */
  async remove(keys: readonly string[]): Promise<void> {
    const pending = [...keys];
    const removeNext = async (): Promise<void> => {
      for (let key = pending.shift(); key !== undefined; key = pending.shift()) {
        try {
          await this.client.send(new DeleteObjectCommand({ Bucket: this.bucket, Key: key }));
        } catch (error) {
          if (!missing(error)) throw new StorageUnavailableError(`bucket: ${code(error)}`);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(REMOVALS_AT_ONCE, pending.length) }, removeNext));
  }

  close(): void {
    this.client.destroy();
  }
}
