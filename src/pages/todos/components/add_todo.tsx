import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import TitleRounded from "@mui/icons-material/TitleRounded";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { FormScope, useForm } from "../../../components/form";
import { AppIconButton } from "../../../components/icon_button";
import { validateDescription, validateName } from "../../../components/name_check";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { MyTextForm } from "../../../components/text_form";
import { useController } from "../../../components/use_controller";
import { AppColors, argbToCss } from "../../../config/colors";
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
  /** Start from nothing: a new todo whose category must be chosen. */
  isNew: boolean;
}

/**
 * The todo editor: creates a todo, or edits `currentTodo`. The values it edits are the
 * controller's inputs, which its opener filled or emptied; it only resets them itself
 * when it is opened for a new todo.
 */
export function AddTodo({ showCategory, isNew }: AddTodoProps) {
  const ctrl = useController(todoControllerView());
  const form = useForm();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const titleId = useLayerTitleId();
  const timeRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // A new todo starts from empty inputs, before the first frame. The editor itself is
  // drawn from the first build: the sheet slides in from its height, and an empty first
  // build would leave it nothing to slide.
  useLayoutEffect(() => {
    if (isNew) ctrl.startNewTodo();
  }, [ctrl, isNew]);

  const pickTime = async () => {
    const moment = await pickCompletionTime();
    if (!moment) return;
    ctrl.setCompletionTime(moment);
    redraw();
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
    if (ctrl.currentTodo) void ctrl.updateTodo();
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
            {translate(ctrl.currentTodo ? "editing" : "create")}
          </Typography>
          <AppIconButton label={controlName("save")} onClick={save}>
            <SaveOutlined sx={{ fontSize: 24, color: (theme) => theme.palette.saveIcon }} />
          </AppIconButton>
        </Box>
        {showCategory ? (
          <CategoryChooser
            controller={ctrl.taskNameController}
            tasks={ctrl.tasks}
            onChosen={(task) => {
              ctrl.chooseCategory(task);
              redraw();
            }}
            onEdited={(text) => {
              // Only a suggestion chooses a category; typed text never does.
              ctrl.typeCategoryName(text);
              redraw();
            }}
            onCleared={() => {
              ctrl.clearTaskName();
              redraw();
            }}
            validator={(text) => (text !== "" && ctrl.currentTask ? undefined : translate("selectCategory"))}
          />
        ) : null}
        <MyTextForm
          label={translate("name")}
          keyboardType="text"
          maxLines={1}
          prefixIcon={<TitleRounded />}
          controller={ctrl.titleController}
          onChanged={(text) => {
            ctrl.setTitleText(text);
            redraw();
          }}
          validator={validateName}
        />
        <MyTextForm
          label={translate("description")}
          keyboardType="multiline"
          prefixIcon={<DescriptionOutlined />}
          controller={ctrl.descriptionController}
          validator={validateDescription}
          onChanged={(text) => ctrl.setDescriptionText(text)}
        />
        <MyTextForm
          label={translate("timeComplete")}
          keyboardType="datetime"
          maxLines={1}
          prefixIcon={<AccessTimeRounded />}
          controller={ctrl.timeController}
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
