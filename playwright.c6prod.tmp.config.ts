// Temporary (helper c6): runs against a production preview on 5285.
import base from "./playwright.config";
export default { ...base, webServer: undefined, use: { ...base.use, baseURL: "http://127.0.0.1:5285" } };
