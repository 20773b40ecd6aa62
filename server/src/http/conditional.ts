// Strong entity tags and If-None-Match for the answers the app keeps a copy of. A tag names what
// is answered, never how it travels: it is taken before compression, so every encoding shares it.
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A strong tag for the given parts (JSON text, or the values a streamed answer is made of). */
export function entityTag(...parts: readonly unknown[]): string {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(typeof part === 'string' ? part : JSON.stringify(part)).update('\u0000');
  return `"${hash.digest('base64url').slice(0, 32)}"`;
}

/** Whether If-None-Match names the tag (the weak comparison the header calls for, "*" included). */
export function matchesIfNoneMatch(header: string | string[] | undefined, tag: string): boolean {
  if (header === undefined) return false;
  const listed = (Array.isArray(header) ? header.join(',') : header).split(',').map((value) => value.trim());
  return listed.some((value) => value === '*' || value.replace(/^W\//, '') === tag);
}

/**
 * Sets the tag on the reply; true when the client's copy is current, after which the reply has
 * been answered with 304 and the caller sends nothing.
 */
export function answeredUnchanged(request: FastifyRequest, reply: FastifyReply, tag: string): boolean {
  reply.header('ETag', tag);
  if (!matchesIfNoneMatch(request.headers['if-none-match'], tag)) return false;
  void reply.code(304).send();
  return true;
}
