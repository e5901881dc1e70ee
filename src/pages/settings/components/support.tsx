/*
 * Draws a panel of rows that each open a web address taken from the shared `links` configuration.
 * It has no state and needs no controller; only the heading goes through `translate`, while the
 * row titles are literals.
 */
import AccountBalanceWalletOutlined from "@mui/icons-material/AccountBalanceWalletOutlined";
import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import LocalCafeOutlined from "@mui/icons-material/LocalCafeOutlined";
import { links } from "../../../config/links";
import { translate } from "../../../translation/translation";
import { openLink } from "../open_link";
import { SettingsCard } from "./card";
import { PanelEnd, PanelHeading } from "./panel_heading";

/** The support panel: three donation services, named the same in every language. */
export function Support() {
  // A tap leaves the sheet open, since `openLink` does not touch the navigator. It returns nothing
  // to wait for and logs a refused launch itself, so the handlers need no error handling.
  return (
    <div data-testid="support-panel">
      <PanelHeading text={translate("support")} />
      <SettingsCard
        testId="support-donationalerts"
        icon={<CampaignOutlined />}
        title="DonationAlerts"
        arrow
        onTap={() => openLink(links.donationAlerts)}
      />
      <SettingsCard
        testId="support-yoomoney"
        icon={<AccountBalanceWalletOutlined />}
        title="ЮMoney"
        arrow
        onTap={() => openLink(links.yooMoney)}
      />
      <SettingsCard
        testId="support-buymeacoffee"
        icon={<LocalCafeOutlined />}
        title="BuymeaCoffee"
        arrow
        onTap={() => openLink(links.buyMeACoffee)}
      />
      <PanelEnd />
    </div>
  );
}
