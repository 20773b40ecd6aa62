-- Up Migration
-- What the list and the upcoming deadlines read of an analysis, written when it is stored, so that
-- they do not parse every whole analysis at every visit: the deadlines' entries, and the
-- analysis's part of the Document record (json, so that only valid JSON is ever kept). Documents
-- analysed before have neither and are read from their analysis.
ALTER TABLE documents ADD COLUMN deadlines text, ADD COLUMN analysis_record json;

-- Down Migration
ALTER TABLE documents DROP COLUMN deadlines, DROP COLUMN analysis_record;
