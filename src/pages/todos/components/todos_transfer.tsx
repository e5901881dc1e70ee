import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { FormScope, useForm } from "../../../components/form";
import { AppIconButton } from "../../../components/icon_button";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { useControllerValue } from "../../../components/use_controller";
import { AppColors, argbToCss } from "../../../config/colors";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { appNavigator } from "../../../platform/navigator";
import { rem } from "../../../theme/rem";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { CategoryChooser, SHEET_HEADER_ATTRIBUTE } from "./category_chooser";

/**
 * Moves every selected todo into one category picked from the suggestions; its opener
 * (`openTodosTransfer`) starts it with none chosen. The chooser follows its own text and
 * the choice is read only when the form is checked, so the sheet itself is rebuilt only
 * when the categories change.
 */
export function TodosTransfer() {
  const ctrl = todoControllerView();
  const tasks = useControllerValue(ctrl, (c) => c.tasks);
  const form = useForm();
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
          controller={ctrl.editor.taskNameController}
          tasks={tasks}
          onChosen={(task) => ctrl.chooseTarget(task)}
          onEdited={(text) => ctrl.typeTargetName(text)}
          onCleared={() => ctrl.clearTaskName()}
          validator={(text) =>
            text !== "" && ctrl.editor.targetTaskId !== undefined ? undefined : translate("selectCategory")
          }
        />
        <Box sx={{ height: 16 }} />
      </Box>
    </FormScope>
  );
}
