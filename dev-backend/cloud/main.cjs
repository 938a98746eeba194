// Cloud code of the development backend: one file per domain, each registering its own
// triggers and functions on the global Parse that Parse Server provides.
require("./lib/cloud_guard.cjs");
require("./access.cjs");
require("./banca.cjs");
require("./users.cjs");
require("./finance.cjs");
require("./reports.cjs");
require("./bets.cjs");
require("./draws.cjs");
