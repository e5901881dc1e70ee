import Button from "@mui/material/Button";

interface MyTextButtonProps {
  title: string;
  onPressed: () => void;
}

/** The full-width raised button with a text label (onboarding). */
export function MyTextButton({ title, onPressed }: MyTextButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onPressed}
      sx={(theme) => ({ height: 50, textTransform: "none", ...theme.typography.titleMedium })}
    >
      {title}
    </Button>
  );
}
