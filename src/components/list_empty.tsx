import Box from "@mui/material/Box";
import { useState } from "react";

interface ListEmptyProps {
  /** Asset path, such as "assets/images/1.png". */
  image: string;
}

/** Stands in for an empty list: its picture at a third of its pixel size, centred. */
export function ListEmpty({ image }: ListEmptyProps) {
  const [width, setWidth] = useState<number>();
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }} data-list-empty>
      <img
        src={`${import.meta.env.BASE_URL}${image}`}
        alt=""
        width={width}
        // Hidden only until its size is known; afterwards it inherits, so a hidden page hides it too.
        style={width === undefined ? { visibility: "hidden" } : undefined}
        onLoad={(event) => setWidth(event.currentTarget.naturalWidth / 3)}
      />
    </Box>
  );
}
