import IconButton, { type IconButtonProps } from "@mui/material/IconButton";

type AppIconButtonProps = Omit<IconButtonProps, "aria-label" | "title"> & {
  /**
   * The control's accessible name in the interface language: `translate(key)` where the
   * catalogue has a fitting key, otherwise `controlName(key)`. Required, so no icon-only
   * control can go without one. It also shows as the tooltip.
   */
  label: string;
};

/** The icon-only button every page uses. */
export function AppIconButton({ label, children, ...rest }: AppIconButtonProps) {
  return (
    <IconButton aria-label={label} title={label} {...rest}>
      {children}
    </IconButton>
  );
}
