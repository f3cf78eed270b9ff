import { randomBytes } from 'node:crypto';

/** Refresh tokens live a month, as the dealer's do; bearer tokens as long as the option says. */
const REFRESH_TTL_MS = 30 * 86_400_000;

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export type Verification = { ok: true; userId: number } | { ok: false; reason: 'expired' | 'invalid' };

const opaque = () => randomBytes(32).toString('base64url');

/** Opaque bearer and refresh tokens. A refresh token is spent by its first use. */
export class TokenStore {
  private readonly access = new Map<string, { userId: number; expiresAt: number }>();
  private readonly refresh = new Map<string, { userId: number; expiresAt: number }>();

  constructor(private readonly ttlMs: number) {}

  issue(userId: number, now: number): TokenPair {
    const pair = { token: opaque(), refresh_token: opaque() };
    this.access.set(pair.token, { userId, expiresAt: now + this.ttlMs });
    this.refresh.set(pair.refresh_token, { userId, expiresAt: now + REFRESH_TTL_MS });
    return pair;
  }

  verify(token: string, now: number): Verification {
    const entry = this.access.get(token);
    if (!entry) return { ok: false, reason: 'invalid' };
    if (now >= entry.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId };
  }

  /** A new pair for a valid refresh token, which is refused from then on; null when refused. */
  rotate(refreshToken: string, now: number): TokenPair | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return null;
    this.refresh.delete(refreshToken);
    if (now >= entry.expiresAt) return null;
    return this.issue(entry.userId, now);
  }
}
