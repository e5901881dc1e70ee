// \0rolldown/runtime.js
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __commonJSMin = (cb, mod) => () => (mod || (cb((mod = { exports: {} }).exports, mod, mod.exports), cb = null), mod.exports);
var __exportAll = (all, flags) => {
	let target = Object.setPrototypeOf({}, null);
	for (var name in all) __defProp(target, name, {
		get: all[name],
		enumerable: true
	});
	if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
	return flags & 2 ? target : Object.preventExtensions(target);
};
var __copyProps = (to, from, except, desc) => {
	if (from && typeof from === "object" || typeof from === "function") {
		for (let key of __getOwnPropNames(from)) if (!__hasOwnProp.call(to, key) && key !== except) {
			desc = __getOwnPropDesc(from, key);
			__defProp(to, key, {
				get: desc && desc.get && !desc.configurable ? desc.get : () => from[key],
				enumerable: !desc || desc.enumerable
			});
		}
	}
	return to;
};
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(isNodeMode || !mod || !mod.__esModule || !__hasOwnProp.call(mod, "default") ? __defProp(target, "default", {
	value: mod,
	enumerable: true
}) : target, mod));
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// src/platform/sqlite/default_engine.ts
/**
* The engine `MyDb` uses when none is handed to it: start-up installs the worker
* client in the browser, tests install an in-memory engine.
*/
var current;
function setDefaultEngine(engine) {
	current = engine;
}
function defaultEngine() {
	if (!current) throw new Error("No SQLite engine installed");
	return current;
}
// src/config/database.ts
var database_exports = /* @__PURE__ */ __exportAll({
	CREATE_TASKS: () => CREATE_TASKS,
	CREATE_TODOS: () => CREATE_TODOS
});
var DB_FILE = "database.db";
var CREATE_TASKS = "CREATE TABLE IF NOT EXISTS tasks (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, title varchar(100) not null, description varchar(500), taskColor integer, ind integer, complete integer default 0, todos integer default 0, archive integer default 0)";
var CREATE_TODOS = "CREATE TABLE IF NOT EXISTS todos (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name varchar(100) not null, description varchar(500), todoCompletedTime varchar(20), done integer default 0, fix integer default 0, task_id integer, FOREIGN KEY(task_id) REFERENCES tasks(id) ON DELETE CASCADE)";
var connected = /* @__PURE__ */ new WeakSet();
var opening = /* @__PURE__ */ new WeakMap();
/** The database file "database.db" and the app's one connection to it. */
var MyDb = class {
	/** The open connection, or undefined before the first successful open. */
	database;
	engine;
	constructor(engine) {
		this.engine = engine;
	}
	get target() {
		return this.engine ?? defaultEngine();
	}
	async open() {
		const engine = this.target;
		if (!connected.has(engine)) {
			let pending = opening.get(engine);
			if (!pending) {
				pending = openFile(engine).finally(() => opening.delete(engine));
				opening.set(engine, pending);
			}
			await pending;
		}
		this.database = engine;
	}
	/** Removes the file and forgets the connection; the next open creates a fresh file. */
	async deleteDatabase() {
		const engine = this.target;
		await settled(opening.get(engine));
		connected.delete(engine);
		this.database = void 0;
		await engine.deleteFile(DB_FILE);
	}
	/** Checks bytes offered for restore without touching the database. */
	validateBackup(bytes) {
		return this.target.validateBackup(bytes);
	}
	/**
	* Puts a backup in place of the database once it has passed `validateBackup`; a file
	* that fails is refused with an `InvalidBackupError` and the database stays as it was.
	*/
	async restoreFile(bytes) {
		const verdict = await this.validateBackup(bytes);
		if (!verdict.ok) throw new InvalidBackupError(verdict.reason);
		await this.replaceFile(bytes);
	}
	/** Replaces the file's bytes unchecked; the next open serves the new contents. */
	async replaceFile(bytes) {
		const engine = this.target;
		await settled(opening.get(engine));
		connected.delete(engine);
		this.database = void 0;
		await engine.importFile(DB_FILE, bytes);
	}
	/** A consistent copy of the file's bytes. */
	async exportFile() {
		await this.open();
		return this.target.exportFile(DB_FILE);
	}
};
/** A file offered for restore that is not a sound database of this app. */
var InvalidBackupError = class extends Error {
	reason;
	constructor(reason) {
		super(`Not a backup of this app: ${reason}`);
		this.reason = reason;
		this.name = "InvalidBackupError";
	}
};
async function openFile(engine) {
	await engine.open(DB_FILE);
	try {
		await onConfigure(engine);
		const [{ user_version: version }] = await engine.run("PRAGMA user_version");
		if (version !== 2) await engine.batch([...version === 0 ? [{ sql: CREATE_TASKS }, { sql: CREATE_TODOS }] : [], { sql: `PRAGMA user_version = 2` }]);
		connected.add(engine);
	} catch (error) {
		await engine.close().catch((closeError) => console.error("MyDb.open: closing after a failed open:", closeError));
		throw error;
	}
}
/** Waits for an open in progress; its failure belongs to its own caller. */
async function settled(pending) {
	try {
		await pending;
	} catch {}
}
async function onConfigure(engine) {
	await engine.run("PRAGMA foreign_keys = ON");
}
// src/platform/sqlite/statements.ts
var statements_exports = /* @__PURE__ */ __exportAll({ toRows: () => toRows });
/** Turns the compact form back into one plain object per row. */
function toRows({ columns, rows }) {
	const width = columns.length;
	const out = new Array(rows.length);
	for (let r = 0; r < rows.length; r++) {
		const values = rows[r];
		const row = {};
		for (let c = 0; c < width; c++) row[columns[c]] = values[c];
		out[r] = row;
	}
	return out;
}
new TextDecoder();
// src/platform/sqlite/client.ts
/** The pool the app keeps "database.db" in. */
var APP_POOL = {
	vfsName: "opfs-sahpool",
	directory: ".quillory",
	capacity: 6
};
function createWorker() {
	return new Worker(new URL(
		/* @vite-ignore */
		"/assets/worker-D58C1brF.js",
		"" + import.meta.url
	), {
		type: "module",
		name: "sqlite"
	});
}
/**
* The page's side of the SQLite worker: every `SqlEngine` call becomes one request.
* Rows come back compact (column names once) and become `Row` maps here.
*/
var SqliteClient = class {
	pool;
	makeWorker;
	worker;
	nextId = 1;
	pending = /* @__PURE__ */ new Map();
	stoppedBecause;
	constructor(pool = APP_POOL, makeWorker = createWorker) {
		this.pool = pool;
		this.makeWorker = makeWorker;
	}
	/** Starts the worker and installs the OPFS pool; says why when nothing can be kept. */
	async start() {
		try {
			return await this.call("init", this.pool);
		} catch (error) {
			return {
				ok: false,
				kind: "unsupported",
				reason: error instanceof Error ? error.message : String(error)
			};
		}
	}
	open(name) {
		return this.call("open", name);
	}
	isOpen() {
		return this.call("isOpen");
	}
	close() {
		return this.call("close");
	}
	async run(sql, params = []) {
		return toRows(await this.call("run", sql, params));
	}
	async batch(statements) {
		return (await this.call("batch", statements)).map(toRows);
	}
	exportFile(name) {
		return this.call("exportFile", name);
	}
	importFile(name, bytes) {
		return this.call("importFile", name, bytes);
	}
	deleteFile(name) {
		return this.call("deleteFile", name);
	}
	validateBackup(bytes) {
		return this.call("validateBackup", bytes);
	}
	/**
	* Lets the worker finish every request already sent (it serves them in order), then
	* closes the connection, releases the pool's files and ends the worker. Calls made
	* from now on fail with `reason`.
	*/
	async shutdown(reason) {
		if (this.stoppedBecause !== void 0) return;
		const worker = this.worker;
		const last = worker ? this.call("shutdown") : Promise.resolve();
		this.stoppedBecause = reason;
		try {
			await last;
		} finally {
			worker?.terminate();
			this.worker = void 0;
			this.failAll(new Error(reason));
		}
	}
	call(op, ...args) {
		if (this.stoppedBecause !== void 0) return Promise.reject(new Error(this.stoppedBecause));
		const worker = this.connect();
		const id = this.nextId++;
		return new Promise((resolve, reject) => {
			this.pending.set(id, {
				resolve,
				reject
			});
			worker.postMessage({
				id,
				op,
				args
			});
		});
	}
	connect() {
		if (this.worker) return this.worker;
		const worker = this.makeWorker();
		worker.onmessage = (event) => this.settle(event.data);
		worker.onerror = (event) => {
			event.preventDefault?.();
			console.error("sqlite worker:", event.message);
			this.stoppedBecause = `The database worker failed: ${event.message || "it could not start"}`;
			this.failAll(new Error(this.stoppedBecause));
		};
		this.worker = worker;
		return worker;
	}
	settle(response) {
		const pending = this.pending.get(response.id);
		if (!pending) return;
		this.pending.delete(response.id);
		if ("error" in response) {
			const error = new Error(response.error.message);
			error.name = response.error.name;
			pending.reject(error);
		} else pending.resolve(response.result);
	}
	failAll(error) {
		const waiting = [...this.pending.values()];
		this.pending.clear();
		for (const pending of waiting) pending.reject(error);
	}
};
export { InvalidBackupError as a, setDefaultEngine as c, CREATE_TODOS as i, __commonJSMin as l, statements_exports as n, MyDb as o, CREATE_TASKS as r, database_exports as s, SqliteClient as t, __toESM as u };
