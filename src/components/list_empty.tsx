import Box from "@mui/material/Box";
import { useState } from "react";

interface ListEmptyProps {
  /** Asset path, such as "assets/images/1.png". */
  image: string;
  /** What the picture says, for a screen reader: the list is empty, or the search found nothing. */
  label: string;
}

/**
 * Stands in for an empty list: its picture at a third of its pixel size, centred. It is a
 * Tab stop of its own, so a keyboard reaches the page's list even when there is nothing
 * in it and hears why.
 */
export function ListEmpty({ image, label }: ListEmptyProps) {
  const [width, setWidth] = useState<number>();
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }} data-list-empty tabIndex={0}>
      <img
        src={`${import.meta.env.BASE_URL}${image}`}
        alt={label}
        width={width}
        // Hidden only until its size is known; afterwards it inherits, so a hidden page hides it too.
        style={width === undefined ? { visibility: "hidden" } : undefined}
        onLoad={(event) => setWidth(event.currentTarget.naturalWidth / 3)}
      />
    </Box>
  );
}
