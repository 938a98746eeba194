/**
 * The money of the banca under races, crashes and two backend processes: after each, the ledger check
 * finds nothing wrong and every limit held.
 */
import { setUpLedgerBackend } from "./fixtures/ledger";
import { describeClosingsAndCents } from "./ledger/closings_and_cents";
import { describeCrashes } from "./ledger/crashes";
import { describeLedgerCheck } from "./ledger/ledger_check";
import { describeRaces } from "./ledger/races";
import { describeRepeatedRequests } from "./ledger/repeated_requests";

// One backend and its sibling process for all the suites, run in this order.
setUpLedgerBackend();
describeRaces();
describeCrashes();
describeClosingsAndCents();
describeLedgerCheck();
describeRepeatedRequests();
