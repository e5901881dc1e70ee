import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useReducer } from "react";
import { FormScope, useForm } from "../../../components/form";
import { AppIconButton } from "../../../components/icon_button";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { useController } from "../../../components/use_controller";
import { AppColors, argbToCss } from "../../../config/colors";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { appNavigator } from "../../../platform/navigator";
import { rem } from "../../../theme/rem";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { CategoryChooser, SHEET_HEADER_ATTRIBUTE } from "./category_chooser";

/** Moves every selected todo into one category picked from the suggestions. */
export function TodosTransfer() {
  const ctrl = useController(todoControllerView());
  const form = useForm();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const titleId = useLayerTitleId();

  const confirm = () => {
    // The choice is checked only here, never while typing.
    if (!form.validate()) return;
    void ctrl.transformTodos();
  };

  return (
    <FormScope form={form}>
      <Box data-testid="todos-transfer" sx={{ display: "flex", flexDirection: "column", pt: 1 }}>
        <Box {...{ [SHEET_HEADER_ATTRIBUTE]: true }} sx={{ display: "flex", alignItems: "center", px: 1 }}>
          <AppIconButton label={controlName("close")} onClick={() => appNavigator.back()}>
            <CloseRounded sx={{ color: argbToCss(AppColors.red) }} />
          </AppIconButton>
          <Typography
            id={titleId}
            variant="titleLarge"
            component="h2"
            sx={{ flex: 1, textAlign: "center", fontSize: rem(20) }}
          >
            {translate("editing")}
          </Typography>
          <AppIconButton label={controlName("confirm")} onClick={confirm}>
            <CheckRounded sx={{ color: argbToCss(AppColors.green) }} />
          </AppIconButton>
        </Box>
        <CategoryChooser
          controller={ctrl.taskNameController}
          tasks={ctrl.tasks}
          onChosen={(task) => {
            ctrl.chooseTarget(task);
            redraw();
          }}
          onEdited={(text) => {
            ctrl.typeTargetName(text);
            redraw();
          }}
          onCleared={() => {
            ctrl.clearTaskName();
            redraw();
          }}
          validator={(text) =>
            text !== "" && ctrl.targetTaskId !== undefined && ctrl.targetTaskId !== null
              ? undefined
              : translate("selectCategory")
          }
        />
        <Box sx={{ height: 16 }} />
      </Box>
    </FormScope>
  );
}
