-- Up Migration
-- Abuse limits as one counter per key and window, raised in one statement (INSERT … ON CONFLICT …
-- RETURNING), so that concurrent requests each see the count they made: checking a count and
-- adding an event afterwards let any number of requests through at once. `account` is the e-mail
-- address whose sign-in the counter guards, so that proving the address can clear them all.
CREATE TABLE rate_counters (
  key text PRIMARY KEY,
  account text,
  window_start bigint NOT NULL,
  count integer NOT NULL
);
CREATE INDEX rate_counters_account ON rate_counters(account);
CREATE INDEX rate_counters_window ON rate_counters(window_start);
DROP TABLE rate_events;

-- Down Migration
DROP TABLE rate_counters;
CREATE TABLE rate_events (key text NOT NULL, at bigint NOT NULL);
CREATE INDEX rate_events_key ON rate_events(key, at);
