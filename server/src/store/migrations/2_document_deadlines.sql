-- Up Migration
-- The deadlines of a document's analysis, kept apart so that the upcoming deadlines are read
-- without parsing every whole analysis. Documents analysed before it have none here and are read
-- from their analysis.
ALTER TABLE documents ADD COLUMN deadlines text;

-- Down Migration
ALTER TABLE documents DROP COLUMN deadlines;
