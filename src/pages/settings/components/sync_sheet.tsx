/*
 * Draws the account form or the connected view from one `SyncControllerView`, which supplies the
 * typed text, the password's visibility, the progress and the problem. Taps and typing go back to
 * it as method calls, and the changed values return through subscriptions. Whether an account
 * exists picks the view, so connecting or disconnecting swaps the two without any navigation. Most
 * parts subscribe to a single derived value, while the state line follows the whole controller. A
 * problem appears below whichever view is showing.
 */
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import InputAdornment from "@mui/material/InputAdornment";
import LinearProgress from "@mui/material/LinearProgress";
import Link from "@mui/material/Link";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { AppIconButton } from "../../../components/icon_button";
import { useController, useControllerValue, useTextInput } from "../../../components/use_controller";
import { links } from "../../../config/links";
import type { SyncControllerView } from "../../../controller/sync_controller_view";
import { formatPattern } from "../../../platform/date_format";
import { groupedDigits } from "../../../platform/number_format";
import { storedLang } from "../../../platform/prefs";
import { controlName } from "../../../translation/control_names";
import { type InLanguages, inCurrentLanguage } from "../../../translation/in_language";
import type { MessageKey } from "../../../translation/message_keys";
import { translate } from "../../../translation/translation";
import { PanelEnd, PanelHeading } from "./panel_heading";

/**
 * The `Record` type demands an entry for every status, so a status added to the controller fails
 * type checking until it has a text here. The settings row uses this table too, which keeps its
 * wording equal to the sheet's.
 */
export const SYNC_STATUS_TEXT: Readonly<Record<SyncControllerView["status"], MessageKey>> = {
  off: "syncStateOff",
  upToDate: "syncStateUpToDate",
  syncing: "syncStateSyncing",
  problem: "syncStateProblem",
};

/** Where the README says how to let this app talk to a server. */
const README_SYNC = `${links.github}#sync-with-a-caldav-server`;

/**
 * The sync sheet: the account fields and Connect, or, once connected, its state and actions.
 * Each part follows only what it shows, so a tap on "Sync now" or a tick of a long upload's
 * progress draws the state line again and not the whole sheet.
 */
export function SyncSheet({ controller }: { controller: SyncControllerView }) {
  // Reduces the account to a boolean, so a change within it, such as a new sync time, leaves this
  // value as it was.
  const connected = useControllerValue(controller, (sync) => sync.account !== undefined);
  return (
    <Box data-testid="sync-panel" sx={{ px: 2 }}>
      <PanelHeading text={translate("sync")} />
      {connected ? <Connected sync={controller} /> : <AccountForm sync={controller} />}
      <Problem sync={controller} />
      <PanelEnd />
    </Box>
  );
}

/**
 * The form shown while there is no account. It passes no values to `connect()`: the controller
 * already holds what was typed.
 */
function AccountForm({ sync }: { sync: SyncControllerView }) {
  // Each field makes a round trip: a keystroke goes to `sync.typeServer`, and the text comes back
  // through this hook as the field's `value`. A field wired to only one half of that would not
  // show what is typed. The user and password fields work the same way.
  const server = useTextInput(sync.serverInput);
  const user = useTextInput(sync.userInput);
  const password = useTextInput(sync.passwordInput);
  const passwordShown = useControllerValue(sync, (read) => read.passwordShown);
  // The name says what the next tap does: while the password is readable it is "hidePassword". The
  // icon below switches along with it.
  const toggleName = controlName(passwordShown ? "hidePassword" : "showPassword");
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, throwing away the
        // running app. Handling the submit event, not a click, also covers Enter in a field.
        event.preventDefault();
        void sync.connect();
      }}
      sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
    >
      <Typography variant="bodyMedium" color="text.secondary">
        {translate("syncHint")}
      </Typography>
      <TextField
        label={translate("syncServer")}
        value={server}
        onChange={(event) => sync.typeServer(event.target.value)}
        variant="filled"
        type="url"
        placeholder="https://"
        autoComplete="url"
        slotProps={{ htmlInput: { "data-testid": "sync-server", autoCapitalize: "none", spellCheck: false } }}
      />
      <TextField
        label={translate("syncUser")}
        value={user}
        onChange={(event) => sync.typeUser(event.target.value)}
        variant="filled"
        autoComplete="username"
        slotProps={{ htmlInput: { "data-testid": "sync-user", autoCapitalize: "none", spellCheck: false } }}
      />
      <TextField
        label={translate("syncPassword")}
        value={password}
        onChange={(event) => sync.typePassword(event.target.value)}
        variant="filled"
        type={passwordShown ? "text" : "password"}
        autoComplete="current-password"
        slotProps={{
          htmlInput: { "data-testid": "sync-password", autoCapitalize: "none", spellCheck: false },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <AppIconButton
                  label={toggleName}
                  aria-pressed={passwordShown}
                  onClick={() => sync.togglePasswordShown()}
                  sx={{ width: 48, height: 48 }}
                >
                  {passwordShown ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
                </AppIconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <ConnectButton sync={sync} />
    </Box>
  );
}

/** Connect, and the bar while connecting: drawn again alone when the tap takes effect, not the fields above. */
function ConnectButton({ sync }: { sync: SyncControllerView }) {
  // While this is true the button is disabled, and browsers then refuse to submit the form by
  // Enter as well, so neither way starts a second `connect()` from here.
  const connecting = useControllerValue(sync, (read) => read.connecting);
  return (
    <>
      <Button
        type="submit"
        variant="contained"
        disabled={connecting}
        data-testid="sync-connect"
        sx={{ minHeight: 48, textTransform: "none" }}
      >
        {translate("syncConnect")}
      </Button>
      {connecting ? <LinearProgress aria-label={translate("syncStateSyncing")} /> : null}
    </>
  );
}

/**
 * The view shown once an account exists. "Sync now" is disabled during a sync, but disconnecting
 * stays possible throughout.
 */
function Connected({ sync }: { sync: SyncControllerView }) {
  const account = useControllerValue(sync, (read) => read.account);
  const syncing = useControllerValue(sync, (read) => read.status === "syncing");
  // Covers a redraw after the account has gone but before the sheet swaps this view out, and
  // narrows the type for the reads below. It must stay after the hooks, since React needs the same
  // hooks to run on every render.
  if (!account) return null;
  const last = account.lastSyncAt;
  // Compared with `undefined` and not tested for truthiness, so a timestamp of 0 would still count
  // as a date. Date and time are formatted separately, both in the stored language, and joined by
  // a space.
  const lastText =
    last === undefined
      ? translate("syncNever")
      : `${formatPattern(new Date(last), "yMMMEd", storedLang())} ${formatPattern(new Date(last), "Hm", storedLang())}`;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Line
        label={translate("syncAccount")}
        value={`${account.user} · ${account.serverUrl}`}
        testId="sync-account"
      />
      <Line label={translate("syncLastSync")} value={lastText} testId="sync-last" />
      <SyncState sync={sync} />
      <Button
        variant="contained"
        data-testid="sync-now"
        disabled={syncing}
        onClick={() => void sync.syncNow()}
        sx={{ minHeight: 48, textTransform: "none" }}
      >
        {translate("syncNow")}
      </Button>
      <Button
        variant="outlined"
        data-testid="sync-disconnect"
        onClick={() => void sync.disconnect()}
        // The theme's primary on the sheet's tint stays under 4.5:1; its darker (or, dark, lighter) tone does not.
        sx={(theme) => {
          const color =
            theme.palette.mode === "light" ? theme.palette.primary.dark : theme.palette.primary.light;
          // The border is set together with the text, because the outlined variant would otherwise
          // keep a border colour of its own.
          return { minHeight: 48, textTransform: "none", color, borderColor: color };
        }}
      >
        {translate("syncDisconnect")}
      </Button>
    </Box>
  );
}

/** How each language groups thousands: a comma would read as a decimal point in Russian and Uzbek. */
const THOUSANDS_SEPARATOR: InLanguages<string> = { en: ",", ru: "\u00a0", uz: "\u00a0" };

/** What the sync is doing now, with a long upload's progress: the one part drawn at every tick. */
function SyncState({ sync }: { sync: SyncControllerView }) {
  // Subscribes without a selector, since both the status and the progress are read below. Moving
  // this call up into a parent would redraw that parent at every tick.
  useController(sync);
  // When absent, only the status text shows. The bar takes a percentage: 1500 of 6000 gives 25.
  // `Math.max` raises a total of 0 to 1, so 0 of 0 gives 0 and not `NaN`.
  const progress = sync.progress;
  // `replace` with a string pattern changes just the first match, so a translation of
  // "syncProgress" should hold `{done}` and `{total}` once each.
  const separator = inCurrentLanguage(THOUSANDS_SEPARATOR);
  return (
    <Box role="status" data-testid="sync-state">
      <Typography variant="bodyLarge">{translate(SYNC_STATUS_TEXT[sync.status])}</Typography>
      {progress ? (
        <>
          <LinearProgress variant="determinate" value={(progress.done / Math.max(progress.total, 1)) * 100} />
          <Typography variant="bodyMedium" data-testid="sync-progress">
            {translate("syncProgress")
              .replace("{done}", groupedDigits(progress.done, separator))
              .replace("{total}", groupedDigits(progress.total, separator))}
          </Typography>
        </>
      ) : null}
    </Box>
  );
}

/**
 * A small label above its value. The value may break at any character, as a long server address
 * has no spaces to wrap at and would otherwise overflow the sheet.
 */
function Line({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box data-testid={testId}>
      <Typography variant="labelMedium" color="text.secondary" component="div">
        {label}
      </Typography>
      <Typography variant="bodyLarge" sx={{ overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The error text for either view, or nothing while there is no problem.
 */
function Problem({ sync }: { sync: SyncControllerView }) {
  // The subscription is to the kind of problem alone; `problemText()` is read during the render
  // that follows. The link to the setup instructions is added only for "network".
  const problem = useControllerValue(sync, (read) => read.problem);
  if (!problem) return null;
  return (
    <Box data-testid="sync-problem" sx={{ mt: 2 }}>
      <Typography variant="bodyMedium" color="error">
        {sync.problemText()}
      </Typography>
      {problem === "network" ? (
        <Link
          href={README_SYNC}
          target="_blank"
          rel="noopener"
          sx={{ display: "inline-block", minHeight: 48, pt: 1.5 }}
        >
          {translate("syncHowTo")}
        </Link>
      ) : null}
    </Box>
  );
}
