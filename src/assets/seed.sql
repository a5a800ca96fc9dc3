-- The drawing names added on this phone.
-- Run at every start: it creates the table once and leaves the stored names alone.
CREATE TABLE IF NOT EXISTS developer (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT);
