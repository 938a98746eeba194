/** What each role may read and write, within its own banca, over one backend. */
import { describeAppQueries } from "./access/app_queries";
import { describeReads } from "./access/reads";
import { describeStaffRights } from "./access/staff_rights";
import { describeSwitchedOffUsers } from "./access/switched_off_users";
import { describeWrites } from "./access/writes";
import { setUpAccessBackend } from "./fixtures/access";

// One backend for all the suites, run in this order.
setUpAccessBackend();
describeReads();
describeWrites();
describeSwitchedOffUsers();
describeStaffRights();
describeAppQueries();
