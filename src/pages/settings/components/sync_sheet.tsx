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
import { useController, useTextInput } from "../../../components/use_controller";
import { links } from "../../../config/links";
import type { SyncControllerView } from "../../../controller/sync_controller_view";
import { formatPattern } from "../../../platform/date_format";
import { storedLang } from "../../../platform/prefs";
import { controlName } from "../../../translation/control_names";
import type { MessageKey } from "../../../translation/message_keys";
import { translate } from "../../../translation/translation";
import { PanelEnd, PanelHeading } from "./panel_heading";

export const SYNC_STATUS_TEXT: Readonly<Record<SyncControllerView["status"], MessageKey>> = {
  off: "syncStateOff",
  upToDate: "syncStateUpToDate",
  syncing: "syncStateSyncing",
  problem: "syncStateProblem",
};

/** Where the README says how to let this app talk to a server. */
const README_SYNC = `${links.github}#sync-with-a-caldav-server`;

/** The sync sheet: the account fields and Connect, or, once connected, its state and actions. */
export function SyncSheet({ controller }: { controller: SyncControllerView }) {
  const sync = useController(controller);
  return (
    <Box data-testid="sync-panel" sx={{ px: 2 }}>
      <PanelHeading text={translate("sync")} />
      {sync.account ? <Connected sync={sync} /> : <AccountForm sync={sync} />}
      <Problem sync={sync} />
      <PanelEnd />
    </Box>
  );
}

function AccountForm({ sync }: { sync: SyncControllerView }) {
  const server = useTextInput(sync.serverInput);
  const user = useTextInput(sync.userInput);
  const password = useTextInput(sync.passwordInput);
  const toggleName = controlName(sync.passwordShown ? "hidePassword" : "showPassword");
  return (
    <Box
      component="form"
      onSubmit={(event) => {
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
        type={sync.passwordShown ? "text" : "password"}
        autoComplete="current-password"
        slotProps={{
          htmlInput: { "data-testid": "sync-password", autoCapitalize: "none", spellCheck: false },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <AppIconButton
                  label={toggleName}
                  aria-pressed={sync.passwordShown}
                  onClick={() => sync.togglePasswordShown()}
                  sx={{ width: 48, height: 48 }}
                >
                  {sync.passwordShown ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
                </AppIconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Button
        type="submit"
        variant="contained"
        disabled={sync.connecting}
        data-testid="sync-connect"
        sx={{ minHeight: 48, textTransform: "none" }}
      >
        {translate("syncConnect")}
      </Button>
      {sync.connecting ? <LinearProgress aria-label={translate("syncStateSyncing")} /> : null}
    </Box>
  );
}

function Connected({ sync }: { sync: SyncControllerView }) {
  const account = sync.account!;
  const last = account.lastSyncAt;
  const lastText =
    last === undefined
      ? translate("syncNever")
      : `${formatPattern(new Date(last), "yMMMEd", storedLang())} ${formatPattern(new Date(last), "Hm", storedLang())}`;
  const progress = sync.progress;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Line
        label={translate("syncAccount")}
        value={`${account.user} · ${account.serverUrl}`}
        testId="sync-account"
      />
      <Line label={translate("syncLastSync")} value={lastText} testId="sync-last" />
      <Box role="status" data-testid="sync-state">
        <Typography variant="bodyLarge">{translate(SYNC_STATUS_TEXT[sync.status])}</Typography>
        {progress ? (
          <>
            <LinearProgress
              variant="determinate"
              value={(progress.done / Math.max(progress.total, 1)) * 100}
            />
            <Typography variant="bodyMedium" data-testid="sync-progress">
              {translate("syncProgress")
                .replace("{done}", progress.done.toLocaleString("en-US"))
                .replace("{total}", progress.total.toLocaleString("en-US"))}
            </Typography>
          </>
        ) : null}
      </Box>
      <Button
        variant="contained"
        data-testid="sync-now"
        disabled={sync.status === "syncing"}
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
          return { minHeight: 48, textTransform: "none", color, borderColor: color };
        }}
      >
        {translate("syncDisconnect")}
      </Button>
    </Box>
  );
}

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

function Problem({ sync }: { sync: SyncControllerView }) {
  if (!sync.problem) return null;
  return (
    <Box data-testid="sync-problem" sx={{ mt: 2 }}>
      <Typography variant="bodyMedium" color="error">
        {sync.problemText()}
      </Typography>
      {sync.problem === "network" ? (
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
