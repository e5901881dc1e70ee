import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import TitleRounded from "@mui/icons-material/TitleRounded";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useRef } from "react";
import { FormScope, useForm } from "../../../components/form";
import { AppIconButton } from "../../../components/icon_button";
import { validateDescription, validateName } from "../../../components/name_check";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { MyTextForm } from "../../../components/text_form";
import { useControllerValue } from "../../../components/use_controller";
import { AppColors, argbToCss } from "../../../config/colors";
import type { EditorStateView } from "../../../controller/editor_state";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { appNavigator } from "../../../platform/navigator";
import { rem } from "../../../theme/rem";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { CategoryChooser, SHEET_HEADER_ATTRIBUTE } from "./category_chooser";
import { pickCompletionTime } from "./date_time_picker";

interface AddTodoProps {
  /** Show the category chooser; without it the todo goes into the open category. */
  showCategory: boolean;
  /**
   * What the editor draws: the controller's editor state, unless it is drawn ahead, out of
   * sight, with a state of its own (editor_warm_up.tsx).
   */
  drawn?: EditorStateView;
}

/**
 * The todo editor: creates a todo, or edits `currentTodo`. The values it edits are the
 * controller's editor state, which its opener (`openTodoEditor`) filled or emptied. Each
 * input follows its own text; the editor follows only what it draws itself, so a
 * keystroke rebuilds the input it went into and nothing else.
 */
export function AddTodo({ showCategory, drawn }: AddTodoProps) {
  const ctrl = todoControllerView();
  const editor = drawn ?? ctrl.editor;
  const editing = useControllerValue(editor, (state) => state.currentTodo !== undefined);
  const tasks = useControllerValue(ctrl, (c) => c.tasks);
  const form = useForm();
  const titleId = useLayerTitleId();
  const timeRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  const pickTime = async () => {
    const moment = await pickCompletionTime();
    if (moment) ctrl.setCompletionTime(moment);
  };

  // The time input is read-only; Enter or Space opens the picker for keyboard users.
  const latestPick = useRef(pickTime);
  latestPick.current = pickTime;
  useEffect(() => {
    const input = timeRef.current;
    if (!input) return;
    const onKeyDown = (event: Event) => {
      const key = (event as KeyboardEvent).key;
      if (key !== "Enter" && key !== " ") return;
      event.preventDefault();
      void latestPick.current();
    };
    input.addEventListener("keydown", onKeyDown);
    return () => input.removeEventListener("keydown", onKeyDown);
  }, []);

  const save = () => {
    if (!form.validate()) return;
    if (ctrl.editor.currentTodo) void ctrl.updateTodo();
    else void ctrl.addTodo();
  };

  return (
    <FormScope form={form}>
      <Box data-testid="add-todo" sx={{ display: "flex", flexDirection: "column" }}>
        <Box
          {...{ [SHEET_HEADER_ATTRIBUTE]: true }}
          sx={{ display: "flex", alignItems: "center", pl: "5px", pt: "10px", pr: "10px" }}
        >
          <AppIconButton label={translate("cancel")} onClick={() => appNavigator.back()}>
            <CloseRounded sx={{ fontSize: 24, color: argbToCss(AppColors.red) }} />
          </AppIconButton>
          <Typography id={titleId} component="h2" sx={{ flex: 1, textAlign: "center", fontSize: rem(18) }}>
            {translate(editing ? "editing" : "create")}
          </Typography>
          <AppIconButton label={controlName("save")} onClick={save}>
            <SaveOutlined sx={{ fontSize: 24, color: (theme) => theme.palette.saveIcon }} />
          </AppIconButton>
        </Box>
        {showCategory ? (
          <CategoryChooser
            controller={editor.taskNameController}
            tasks={tasks}
            onChosen={(task) => ctrl.chooseCategory(task)}
            // Only a suggestion chooses a category; typed text never does.
            onEdited={(text) => ctrl.typeCategoryName(text)}
            onCleared={() => ctrl.clearTaskName()}
            // Read when the form is checked, so it sees the choice made since the last build.
            validator={(text) =>
              text !== "" && editor.currentTask ? undefined : translate("selectCategory")
            }
          />
        ) : null}
        <MyTextForm
          label={translate("name")}
          keyboardType="text"
          maxLines={1}
          prefixIcon={<TitleRounded />}
          controller={editor.titleController}
          onChanged={(text) => ctrl.setTitleText(text)}
          validator={validateName}
        />
        <MyTextForm
          label={translate("description")}
          keyboardType="multiline"
          prefixIcon={<DescriptionOutlined />}
          controller={editor.descriptionController}
          validator={validateDescription}
          onChanged={(text) => ctrl.setDescriptionText(text)}
        />
        <MyTextForm
          label={translate("timeComplete")}
          keyboardType="datetime"
          maxLines={1}
          prefixIcon={<AccessTimeRounded />}
          controller={editor.timeController}
          readOnly
          onTap={() => void pickTime()}
          hint={translate("opensPicker")}
          focusNode={timeRef}
        />
        <Box sx={{ height: 20 }} />
      </Box>
    </FormScope>
  );
}
