// Temporary (helper c6): runs against an already running dev server on 5205.
import base from "./playwright.config";
export default { ...base, webServer: undefined, use: { ...base.use, baseURL: "http://127.0.0.1:5205" } };
