// Each test file starts real servers (and, on PostgreSQL, a database and its queue schema).
jest.setTimeout(30_000);
