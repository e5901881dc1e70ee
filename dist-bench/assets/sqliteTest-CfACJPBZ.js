/*
 * Checks a SQLite engine by behaviour and times how its rows reach the page. A list of named cases
 * drives one `SqliteClient`, which forwards each call to its worker; a case passes when its
 * promise resolves and fails by throwing. The cases share that engine and its one open file, so
 * they must run one after another. Starting the worker happens once, at load, and both the case
 * runner and the measurement wait for that same promise. Callers reach everything through
 * `globalThis.sqliteTestPage`, and the element with id "status" shows whether the start succeeded.
 */
import { i as CREATE_TODOS, r as CREATE_TASKS, t as SqliteClient } from "./client-0MeTIIwq.js";
// src/platform/sqlite/engine_contract.ts
var ContractFailure = class extends Error {};
/**
 * Deep equality for rows and bytes. Byte arrays and lists compare length first, because `every`
 * alone would accept a longer `b`. Leaves use `Object.is`, so NaN equals NaN while 0 and -0
 * differ.
 */
function same(a, b) {
	if (a instanceof Uint8Array && b instanceof Uint8Array) return a.length === b.length && a.every((v, i) => v === b[i]);
	if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => same(v, b[i]));
	if (a && b && typeof a === "object" && typeof b === "object") {
		const keys = Object.keys(a);
		// Equal key counts are needed because the loop below visits only the keys of `a`; an extra
		// column in `b` would go unnoticed.
		if (keys.length !== Object.keys(b).length) return false;
		return keys.every((k) => same(a[k], b[k]));
	}
	return Object.is(a, b);
}
function show(value) {
	// Byte arrays are written as, for example, `bytes[1,2]`; plain JSON would render them as an
	// object with index keys.
	return JSON.stringify(value, (_k, v) => v instanceof Uint8Array ? `bytes[${[...v].join(",")}]` : v);
}
function expectEqual(actual, expected, what) {
	if (!same(actual, expected)) throw new ContractFailure(`${what}: expected ${show(expected)}, got ${show(actual)}`);
}
/**
 * Resolves with the rejection as an `Error`, after matching its text when `message` is given.
 * Without `message`, whatever rejection comes is accepted.
 */
async function expectRejects(promise, what, message) {
	try {
		await promise;
	} catch (error) {
		const text = error instanceof Error ? error.message : String(error);
		if (message && !message.test(text)) throw new ContractFailure(`${what}: rejected with "${text}", not ${message}`);
		return error instanceof Error ? error : new Error(text);
	}
	// Stands outside the `try`, so the failure it throws is not mistaken for the rejection being
	// waited for.
	throw new ContractFailure(`${what}: expected a rejection`);
}
/**
 * The 15 visible characters of the file signature as byte values. The zero byte that ends the
 * signature in a real file is left out, so comparisons take only the first 15 bytes.
 */
var HEADER = [..."SQLite format 3"].map((c) => c.charCodeAt(0));
async function titles(engine, table = "t") {
	// Ordering by `rowid` gives insertion order for these tables. The table name is spliced into
	// the text because SQL cannot bind identifiers.
	return (await engine.run(`SELECT v FROM ${table} ORDER BY rowid`)).map((row) => row.v);
}
/** A file with one table `t(v)` holding `values`, left open. */
async function seed(engine, name, values) {
	// The file must not hold a table `t` yet: the CREATE has no IF NOT EXISTS and would reject.
	await engine.open(name);
	await engine.run("CREATE TABLE t (v)");
	for (const v of values) await engine.run("INSERT INTO t (v) VALUES (?)", [v]);
}
/** The bytes of a file built by `statements` on a scratch file, which is removed again. */
async function imageOf(engine, statements) {
	const scratch = "contract-scratch.db";
	// This takes over the engine's single connection, so a caller that needs another file open
	// must build its images first and open that file afterwards.
	await engine.open(scratch);
	for (const sql of statements) await engine.run(sql);
	const bytes = await engine.exportFile(scratch);
	await engine.deleteFile(scratch);
	return bytes;
}
/**
 * Leaves a file in the state `MyDb.open` gives a new one: both tables and user_version 2.
 */
var OUR_SCHEMA = [
	CREATE_TASKS,
	CREATE_TODOS,
	"PRAGMA user_version = 2"
];
/**
 * As the first row of a new file this gets id 1, which is the `task_id` that `A_TODO` refers to.
 */
var A_CATEGORY = "INSERT INTO tasks (title, description, taskColor) VALUES ('Home', '', 4280391411)";
var A_TODO = "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('Milk', '', '2024-03-15 14:30:00.000', 0, 1)";
/** Files offered for restore that must be refused, and how each is made. */
var REFUSED_BACKUPS = [
	{
		what: "a text file",
		reason: /not an SQLite database/,
		make: async () => new TextEncoder().encode("These are my notes, not a database.\n")
	},
	{
		what: "an empty file",
		reason: /not an SQLite database/,
		make: async () => /* @__PURE__ */ new Uint8Array()
	},
	{
		what: "a backup cut at a page boundary",
		reason: /malformed|damaged/,
		// The first 1024 bytes keep the file header intact, so the file still looks like SQLite
		// and the refusal has to come from the lost content.
		make: async (engine) => (await imageOf(engine, [
			...OUR_SCHEMA,
			A_CATEGORY,
			A_TODO
		])).slice(0, 1024)
	},
	{
		what: "a backup cut inside a page",
		reason: /not an SQLite database/,
		// 5000 is not a multiple of 512, the smallest SQLite page size (9 * 512 = 4608, leaving
		// 392), so the cut cannot fall between pages whatever the page size.
		make: async (engine) => (await imageOf(engine, [...OUR_SCHEMA, A_CATEGORY])).slice(0, 5e3)
	},
	{
		what: "a backup with a damaged page",
		reason: /malformed|damaged/,
		make: async (engine) => {
			const bytes = await imageOf(engine, [
				...OUR_SCHEMA,
				A_CATEGORY,
				A_TODO
			]);
			// The header stores the page size big-endian in bytes 16 and 17: 0x10 and 0x00 give 16
			// * 256 = 4096.
			const pageSize = bytes[16] << 8 | bytes[17];
			// Overwrites the start of the second page, where its b-tree header lies; at 4096 that
			// is bytes 4096 to 4107. The first page, with the file header and the schema, stays
			// whole.
			bytes.fill(255, pageSize, pageSize + 12);
			return bytes;
		}
	},
	{
		what: "the database of another app",
		reason: /no table tasks/,
		make: (engine) => imageOf(engine, ["CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)", "INSERT INTO notes (body) VALUES ('hi')"])
	},
	{
		what: "a database lacking a column",
		reason: /tasks lacks the columns taskColor, ind, complete, todos/,
		make: (engine) => imageOf(engine, ["CREATE TABLE tasks (id INTEGER PRIMARY KEY, title TEXT, description TEXT, archive INTEGER)", CREATE_TODOS])
	},
	{
		what: "a database whose tasks is a view",
		reason: /no table tasks/,
		// The view offers all eight column names of the real table, so a check that compared only
		// names would accept it.
		make: (engine) => imageOf(engine, [CREATE_TODOS, "CREATE VIEW tasks AS SELECT 1 AS id, 'x' AS title, '' AS description, 1 AS taskColor, NULL AS ind, 0 AS complete, 0 AS todos, 0 AS archive"])
	},
	{
		what: "a backup with a NULL taskColor",
		reason: /category row .*taskColor is NULL/,
		// The schema allows NULL in `taskColor`, so the insert succeeds and the refusal must come
		// from looking at the rows.
		make: (engine) => imageOf(engine, [...OUR_SCHEMA, "INSERT INTO tasks (title, description, taskColor) VALUES ('A', '', NULL)"])
	},
	{
		what: "a backup with a NULL done",
		reason: /todo row .*done is NULL/,
		// An explicit NULL is stored as given; the column's default of 0 applies only when the
		// column is left out.
		make: (engine) => imageOf(engine, [
			...OUR_SCHEMA,
			A_CATEGORY,
			"INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('x', '', '', NULL, 1)"
		])
	},
	{
		what: "a backup with a text in fix",
		reason: /todo row .*fix is not an integer/,
		// An INTEGER column in SQLite keeps text it cannot convert, so 'no' is stored as text and
		// no error is raised on insert.
		make: (engine) => imageOf(engine, [
			...OUR_SCHEMA,
			A_CATEGORY,
			"INSERT INTO todos (name, description, todoCompletedTime, done, fix, task_id) VALUES ('x', '', '', 0, 'no', 1)"
		])
	}
];
/**
 * The names double as keys: `run` finds a case by its exact name, so they must stay unique. Cases
 * use file names of their own, so rows left by one do not disturb another.
 */
var engineContract = [
	{
		name: "rows come back as maps of column to value, with every SQLite type",
		async run(engine) {
			await engine.open("types.db");
			expectEqual(await engine.isOpen(), true, "isOpen after open");
			expectEqual(await engine.run("CREATE TABLE v (i INTEGER, r REAL, s TEXT, n, b BLOB)"), [], "rows of a CREATE");
			// 0xff2196f3 is 4280391411, above the signed 32-bit limit of 2147483647, so a
			// truncated integer would come back as a different number.
			await engine.run("INSERT INTO v VALUES (?, ?, ?, ?, ?)", [
				0xff2196f3,
				2.5,
				"Söz ✓",
				null,
				new Uint8Array([1, 2])
			]);
			expectEqual(await engine.run("SELECT * FROM v WHERE i = ?", [0xff2196f3]), [{
				i: 0xff2196f3,
				r: 2.5,
				s: "Söz ✓",
				n: null,
				b: new Uint8Array([1, 2])
			}], "row");
			expectEqual(await engine.run("SELECT * FROM v WHERE i = 0"), [], "a select matching nothing");
			expectEqual(await engine.run("SELECT count(*) AS n, 'x' AS n2 FROM v"), [{
				n: 1,
				n2: "x"
			}], "aliases");
		}
	},
	{
		name: "a failing statement rejects with SQLite's message and the connection goes on",
		async run(engine) {
			await seed(engine, "errors.db", ["a"]);
			await expectRejects(engine.run("SELEC 1"), "syntax error", /syntax error/);
			await expectRejects(engine.run("INSERT INTO missing VALUES (1)"), "missing table", /no such table/);
			expectEqual(await titles(engine), ["a"], "rows after the errors");
		}
	},
	{
		name: "close keeps the file; opening it again serves its rows",
		async run(engine) {
			await seed(engine, "keep.db", ["a", "b"]);
			await engine.close();
			expectEqual(await engine.isOpen(), false, "isOpen after close");
			await expectRejects(engine.run("SELECT 1"), "a statement while closed");
			await engine.open("keep.db");
			// The repeated open is deliberate: opening the file that is already open must resolve
			// and leave its rows readable.
			await engine.open("keep.db");
			expectEqual(await titles(engine), ["a", "b"], "rows after reopening");
		}
	},
	{
		name: "opening another file closes the first one, whose rows stay in it",
		async run(engine) {
			await seed(engine, "first.db", ["one"]);
			await seed(engine, "second.db", ["two"]);
			expectEqual(await titles(engine), ["two"], "rows of the second file");
			await engine.open("first.db");
			expectEqual(await titles(engine), ["one"], "rows of the first file");
		}
	},
	{
		name: "a batch runs in one transaction and returns each statement's rows",
		async run(engine) {
			await seed(engine, "batch.db", []);
			// Used twice with different parameters: 'a' matches both rows and 'y' only one, which
			// shows that each statement gets its own binding and sees the batch's earlier inserts.
			const select = "SELECT v FROM t WHERE v >= ? ORDER BY v DESC";
			expectEqual(await engine.batch([
				{
					sql: "INSERT INTO t (v) VALUES (?)",
					params: ["x"]
				},
				{
					sql: "INSERT INTO t (v) VALUES (?)",
					params: ["y"]
				},
				{
					sql: select,
					params: ["a"]
				},
				{
					sql: select,
					params: ["y"]
				}
			]), [
				[],
				[],
				[{ v: "y" }, { v: "x" }],
				[{ v: "y" }]
			], "batch results");
			expectEqual(await engine.batch([]), [], "an empty batch");
			await expectRejects(engine.batch([{ sql: "INSERT INTO t (v) VALUES ('z'); DELETE FROM t" }]), "two statements in one", /One statement at a time/);
			// Had either half of the refused text run, the table would hold 'z' or be empty.
			expectEqual(await titles(engine), ["x", "y"], "rows after the refused batch");
		}
	},
	{
		name: "a failing statement rolls the whole batch back",
		async run(engine) {
			await seed(engine, "rollback.db", ["kept"]);
			await engine.run("CREATE TABLE u (v NOT NULL)");
			// The violation comes last, so the DELETE and the first insert have already succeeded
			// and must be undone.
			await expectRejects(engine.batch([
				{ sql: "DELETE FROM t" },
				{
					sql: "INSERT INTO u (v) VALUES (?)",
					params: ["fine"]
				},
				{
					sql: "INSERT INTO u (v) VALUES (?)",
					params: [null]
				}
			]), "batch with a NOT NULL violation", /NOT NULL/);
			expectEqual(await titles(engine), ["kept"], "rows of t after the rollback");
			expectEqual(await engine.run("SELECT count(*) AS n FROM u"), [{ n: 0 }], "rows of u after the rollback");
			// A further batch must still work, so the failure may not leave a transaction open.
			await engine.batch([{ sql: "INSERT INTO t (v) VALUES ('next')" }]);
			expectEqual(await titles(engine), ["kept", "next"], "a batch after the rollback");
		}
	},
	{
		name: "export is a consistent SQLite image, refused while a transaction is open",
		async run(engine) {
			await seed(engine, "export.db", ["a"]);
			await engine.run("BEGIN");
			await engine.run("INSERT INTO t (v) VALUES ('uncommitted')");
			await expectRejects(engine.exportFile("export.db"), "export inside a transaction", /transaction/);
			// The export below needs the transaction ended, and the rollback discards
			// 'uncommitted', so the copy is expected to hold only 'a'.
			await engine.run("ROLLBACK");
			const bytes = await engine.exportFile("export.db");
			expectEqual([...bytes.slice(0, 15)], HEADER, "file header");
			await engine.importFile("copy.db", bytes);
			await engine.open("copy.db");
			expectEqual(await titles(engine), ["a"], "rows of the imported copy");
			await expectRejects(engine.exportFile("never-made.db"), "export of a missing file");
		}
	},
	{
		name: "import over the open file: the next open serves the new contents",
		async run(engine) {
			await seed(engine, "other.db", ["new"]);
			const bytes = await engine.exportFile("other.db");
			await seed(engine, "live.db", ["old"]);
			await engine.importFile("live.db", bytes);
			expectEqual(await engine.isOpen(), false, "isOpen after importing over the open file");
			await engine.open("live.db");
			expectEqual(await titles(engine), ["new"], "rows after the import");
			// Reading alone would not show that the imported file accepts changes.
			await engine.run("INSERT INTO t (v) VALUES ('more')");
			expectEqual(await titles(engine), ["new", "more"], "the imported file is writable");
		}
	},
	{
		name: "import refuses bytes that are not a database and keeps the file",
		async run(engine) {
			await seed(engine, "guarded.db", ["safe"]);
			await engine.close();
			// Five letters repeated 200 times make 1000 bytes, so the slice to 1024 keeps them
			// all.
			const text = new TextEncoder().encode("hello".repeat(200)).slice(0, 1024);
			await expectRejects(engine.importFile("guarded.db", text), "import of text");
			await engine.open("guarded.db");
			expectEqual(await titles(engine), ["safe"], "rows after the refused import");
		}
	},
	{
		name: "delete removes the file: the next open starts an empty database",
		async run(engine) {
			await seed(engine, "gone.db", ["a"]);
			await engine.deleteFile("gone.db");
			expectEqual(await engine.isOpen(), false, "isOpen after delete");
			await expectRejects(engine.run("SELECT 1"), "a statement after delete");
			await engine.open("gone.db");
			expectEqual(await engine.run("SELECT name FROM sqlite_schema"), [], "tables of the new file");
			// Deleting a file that was never made must resolve; a rejection here would fail the
			// case.
			await engine.deleteFile("never-made.db");
		}
	},
	{
		name: "a real backup of this app passes the restore check, and the check leaves the live file alone",
		async run(engine) {
			const backup = await imageOf(engine, [
				...OUR_SCHEMA,
				A_CATEGORY,
				A_TODO
			]);
			// This image never sets user_version, so it stays 0, and it must be accepted all the
			// same.
			const empty = await imageOf(engine, [CREATE_TASKS, CREATE_TODOS]);
			await seed(engine, "database.db", ["live"]);
			expectEqual(await engine.validateBackup(backup), { ok: true }, "verdict on a real backup");
			expectEqual(await engine.validateBackup(empty), { ok: true }, "verdict on an empty database of ours");
			// Asked before the next `open`, which would otherwise hide a check that had closed the
			// live file.
			expectEqual(await engine.isOpen(), true, "the live file is still open");
			await engine.open("database.db");
			expectEqual(await titles(engine), ["live"], "rows of the live file");
		}
	},
	{
		name: "the restore check refuses what is not a sound backup of this app",
		async run(engine) {
			// One at a time, since the images are built on the same scratch file. The reason is
			// matched too, so a file refused on other grounds still fails the case.
			for (const { what, reason, make } of REFUSED_BACKUPS) {
				const verdict = await engine.validateBackup(await make(engine));
				if (verdict.ok) throw new ContractFailure(`${what}: accepted`);
				if (!reason.test(verdict.reason)) throw new ContractFailure(`${what}: refused because "${verdict.reason}"`);
			}
		}
	}
];
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
/**
 * Preloads by address: a promise while loading, then undefined once done. A failed one is removed,
 * so a later call can try again.
 */
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	// Tests for the key, not the value, because a finished preload is stored as undefined.
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
/**
 * Loads the listed dependencies and then calls `baseModule`. With an empty list, as in both calls
 * below, it goes straight to the import.
 */
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		// Waits for every dependency even when one fails; failures come back as entries and are
		// handled after the others settle.
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				// The page's links are gathered at most once per call, and only when a dependency
				// has not been seen before.
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				// A style sheet counts as present only if a stylesheet link has it; a link that
				// merely preloads it does not apply its rules.
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				// Swapping the failed link in place keeps the style sheet's position among the
				// others, on which the cascade depends.
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				// Only style sheets are waited for. For a script the function ends here with
				// undefined, which the filter below drops.
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		// A listener that calls `preventDefault` takes over the error: a failed preload no longer
		// stops the import, and a failed import resolves to undefined.
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/sqlite/test_page.ts
/**
* Script of the SQLite test page (e2e/pages/sqlite.html), which the browser tests load
* in the dev server and in the production build alike. It runs the shared engine
* contract against the real OPFS worker and measures the row transfer. It keeps its
* files in a pool of its own, so it never touches the app's "database.db".
*/
var engine = new SqliteClient({
	vfsName: "opfs-sahpool-test",
	directory: ".quillory-test",
	capacity: 16
});
/**
 * `start` turns its own errors into `{ ok: false }`, so this promise can be awaited in several
 * places without handling a rejection.
 */
var started = engine.start();
/**
 * Reports an unknown name, a failed start or a failed case as `{ ok: false, error }` instead of
 * rejecting.
 */
async function run(name) {
	const found = engineContract.find((c) => c.name === name);
	if (!found) return {
		ok: false,
		error: `No case named ${name}`
	};
	const init = await started;
	if (!init.ok) return {
		ok: false,
		error: `The worker did not start: ${init.reason}`
	};
	try {
		await found.run(engine);
		return { ok: true };
	} catch (error) {
		return {
			ok: false,
			error: error instanceof Error ? `${error.name}: ${error.message}` : String(error)
		};
	}
}
/**
 * Sorts a copy, leaving the samples in order. An even count takes the upper middle: 4, 1, 3, 2
 * gives 3.
 */
var median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
async function measureSelect(todos, categories, repeats) {
	const { CREATE_TASKS, CREATE_TODOS } = await __vitePreload(async () => {
		const { CREATE_TASKS, CREATE_TODOS } = await import("./client-0MeTIIwq.js").then((n) => n.s);
		return {
			CREATE_TASKS,
			CREATE_TODOS
		};
	}, []);
	const { toRows } = await __vitePreload(async () => {
		const { toRows } = await import("./client-0MeTIIwq.js").then((n) => n.n);
		return { toRows };
	}, []);
	await started;
	await engine.open("bench.db");
	await engine.batch([{ sql: CREATE_TASKS }, { sql: CREATE_TODOS }]);
	// Collected first and sent as one batch, so filling the file costs one request and one
	// transaction.
	const statements = [];
	for (let c = 1; c <= categories; c++) statements.push({
		sql: "INSERT INTO tasks (title, description, taskColor) VALUES (?, ?, ?)",
		params: [
			`Category ${c}`,
			"",
			0xff2196f3
		]
	});
	const start = Date.UTC(2024, 0, 1);
	for (let t = 0; t < todos; t++) {
		const due = new Date(start + t % 365 * 864e5).toISOString().replace("T", " ").replace("Z", "");
		statements.push({
			sql: "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES (?, ?, ?, ?, ?)",
			params: [
				`Todo number ${t}`,
				t % 4 ? "" : "A longer description of this todo",
				due,
				t % 3 === 0 ? 1 : 0,
				t % categories + 1
			]
		});
	}
	await engine.batch(statements);
	const selects = [];
	// An untimed first read keeps its one-off costs out of the samples.
	let rows = await engine.run("SELECT * FROM todos");
	for (let i = 0; i < repeats; i++) {
		const t0 = performance.now();
		// The time includes the message round trip and the client's `toRows`, not just the query
		// in the worker.
		rows = await engine.run("SELECT * FROM todos");
		selects.push(performance.now() - t0);
	}
	const columns = Object.keys(rows[0]);
	// Rebuilds the column-and-values form the client receives, since `run` hands back only the
	// converted objects.
	const compact = {
		columns,
		rows: rows.map((row) => columns.map((c) => row[c]))
	};
	const conversions = [];
	const cloneCompact = [];
	const cloneObjects = [];
	for (let i = 0; i < repeats; i++) {
		let t0 = performance.now();
		toRows(compact);
		conversions.push(performance.now() - t0);
		t0 = performance.now();
		// Cloning uses the same algorithm as `postMessage`, so the two clone times compare the
		// transfer cost of compact rows and of row objects without the worker.
		structuredClone(compact);
		cloneCompact.push(performance.now() - t0);
		t0 = performance.now();
		structuredClone(rows);
		cloneObjects.push(performance.now() - t0);
	}
	// Without this, a second measurement would add its rows to those of the first.
	await engine.deleteFile("bench.db");
	return {
		rows: rows.length,
		selectMs: median(selects),
		toRowsMs: median(conversions),
		cloneCompactMs: median(cloneCompact),
		cloneObjectsMs: median(cloneObjects),
		first: rows[0],
		last: rows[rows.length - 1]
	};
}
var page = {
	started,
	engine,
	cases: engineContract.map((c) => c.name),
	run,
	measureSelect
};
globalThis.sqliteTestPage = page;
started.then((init) => {
	const status = document.getElementById("status");
	if (status) status.textContent = init.ok ? "ready" : `failed: ${init.kind}: ${init.reason}`;
});
