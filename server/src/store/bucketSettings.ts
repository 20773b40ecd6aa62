/** Where the original files go when they are kept in an S3-compatible bucket. */
export type BucketSettings = {
  /** The server's address (MinIO, Ceph, R2…); unset: Amazon S3 itself. */
  endpoint: string | undefined;
  bucket: string;
  region: string;
  /** Unset: the SDK's usual chain (an instance or task role). */
  credentials: { accessKeyId: string; secretAccessKey: string; sessionToken?: string } | undefined;
};

export class BucketSettingsError extends Error {}

type Env = Record<string, string | undefined>;

const BUCKET_NAME = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;
const REGION = /^[a-z0-9-]{2,40}$/;

const value = (env: Env, name: string) => (env[name]?.trim() ? env[name]!.trim() : undefined);

function endpointOf(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new BucketSettingsError(`RAVELO_S3_URL must be an http(s) address such as https://s3.example.com (got "${raw}").`);
  }
  if (!/^https?:$/.test(url.protocol)) throw new BucketSettingsError(`RAVELO_S3_URL must start with http:// or https:// (got "${raw}").`);
  // Keys in the address would end up in logs and error messages.
  if (url.username || url.password) throw new BucketSettingsError('RAVELO_S3_URL must not carry a user or password; use AWS_ACCESS_KEY_ID and AWS_SECRET_ACCESS_KEY.');
  if (url.pathname !== '/' || url.search || url.hash) throw new BucketSettingsError('RAVELO_S3_URL is the server address alone, without a path or query (the bucket goes in RAVELO_S3_BUCKET).');
  return url.origin;
}

/** The bucket settings, or null when RAVELO_S3_BUCKET is unset (the files then stay in PostgreSQL). */
export function bucketSettingsFromEnv(env: Env): BucketSettings | null {
  const bucket = value(env, 'RAVELO_S3_BUCKET');
  const endpoint = value(env, 'RAVELO_S3_URL');
  if (!bucket) {
    if (endpoint || value(env, 'RAVELO_S3_REGION')) throw new BucketSettingsError('RAVELO_S3_BUCKET is required with RAVELO_S3_URL or RAVELO_S3_REGION.');
    return null;
  }
  if (!BUCKET_NAME.test(bucket) || bucket.includes('..')) {
    throw new BucketSettingsError(`RAVELO_S3_BUCKET must be a bucket name of 3 to 63 lower-case letters, digits, dots and hyphens (got "${bucket}").`);
  }
  const region = value(env, 'RAVELO_S3_REGION') ?? 'us-east-1';
  if (!REGION.test(region)) throw new BucketSettingsError(`RAVELO_S3_REGION must be a region name such as us-east-1 (got "${region}").`);
  const accessKeyId = value(env, 'AWS_ACCESS_KEY_ID');
  const secretAccessKey = value(env, 'AWS_SECRET_ACCESS_KEY');
  if (Boolean(accessKeyId) !== Boolean(secretAccessKey)) {
    throw new BucketSettingsError(accessKeyId ? 'AWS_SECRET_ACCESS_KEY is required with AWS_ACCESS_KEY_ID.' : 'AWS_ACCESS_KEY_ID is required with AWS_SECRET_ACCESS_KEY.');
  }
  const sessionToken = value(env, 'AWS_SESSION_TOKEN');
  return {
    endpoint: endpoint === undefined ? undefined : endpointOf(endpoint),
    bucket,
    region,
    credentials: accessKeyId && secretAccessKey ? { accessKeyId, secretAccessKey, ...(sessionToken ? { sessionToken } : {}) } : undefined,
  };
}
