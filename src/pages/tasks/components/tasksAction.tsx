/*
 * Draws the form for creating or editing a category and passes each action on to the shared
 * controller. Typed text and the chosen colour go into the controller's editor state, not into
 * component state, and saving reads from there. Save validates first and then adds or updates,
 * depending on whether the editor holds a current task; cancel clears the editor and goes back.
 */
import CloseIcon from "@mui/icons-material/Close";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import DriveFileRenameOutlineOutlinedIcon from "@mui/icons-material/DriveFileRenameOutlineOutlined";
import PaletteOutlinedIcon from "@mui/icons-material/PaletteOutlined";
import SaveOutlinedIcon from "@mui/icons-material/SaveOutlined";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { FormScope, useForm } from "../../../components/form";
import { AppIconButton } from "../../../components/icon_button";
import { validateDescription, validateName } from "../../../components/name_check";
import { useLayerTitleId } from "../../../components/navigator/layer_title";
import { MyTextForm } from "../../../components/text_form";
import { useControllerValue } from "../../../components/use_controller";
import { AppColors, argbToCss } from "../../../config/colors";
import { todoControllerView } from "../../../controller/todo_controller_view";
import { appNavigator } from "../../../platform/navigator";
import { rem } from "../../../theme/rem";
import { controlName } from "../../../translation/control_names";
import { translate } from "../../../translation/translation";
import { bareButton } from "./bare_button";
import { pickColor } from "./color_picker";

/**
 * The category editor: a new category (no `currentTask`) or `currentTask`, in a bottom
 * sheet, prepared by its opener (`openCategoryEditor`). Each input follows its own text;
 * the editor follows only what it draws itself, the title and the colour.
 * Its file is named tasksAction, not in lower_snake_case, on purpose: importers know it by that name.
 */
export function TasksAction() {
  // Taking the controller itself subscribes to nothing; the two selected values below are what tie
  // this component to editor changes.
  const c = todoControllerView();
  // Selecting a boolean rather than the task keeps the title tied to the one fact it needs: true
  // gives "create", false gives "editing".
  const creating = useControllerValue(c.editor, (editor) => editor.currentTask === undefined);
  // A colour with full alpha can arrive as a negative signed 32-bit number, so the swatch applies
  // >>> 0 before making CSS of it: -1 becomes 4294967295, which is 0xffffffff.
  const selectedColor = useControllerValue(c.editor, (editor) => editor.selectedColor);
  // The same form object goes to FormScope below and is asked to validate in save, so both fields
  // must stay inside that scope.
  const form = useForm();
  const titleId = useLayerTitleId();

  const save = () => {
    // A failed validation ends here: nothing is added or updated, and the sheet stays open with
    // the text as typed.
    if (!form.validate()) return;
    // Reads the task at the press rather than using the rendered flag. Neither call takes
    // arguments, so the field and colour handlers must already have written their values to the
    // controller.
    if (c.editor.currentTask === undefined) void c.addTask();
    else void c.updateTask();
  };

  // The editor state lives on the controller and outlasts this component, so closing the sheet
  // would not reset it; it is cleared explicitly before going back.
  const cancel = () => {
    c.clearTask();
    appNavigator.back();
  };

  const chooseColor = async () => {
    // Opens the picker on the colour held at the moment of the press and waits for its result. The
    // new colour returns to the swatch through the editor state, not through a local variable.
    c.chooseColor(await pickColor(c.editor.selectedColor));
  };

  return (
    <FormScope form={form}>
      <div data-testid="tasks-action" style={{ display: "flex", flexDirection: "column", paddingBottom: 20 }}>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "10px 10px 0 5px",
          }}
        >
          <AppIconButton label={controlName("close")} onClick={cancel}>
            <CloseIcon sx={{ fontSize: 24, color: argbToCss(AppColors.red) }} />
          </AppIconButton>
          <Typography
            id={titleId}
            component="h2"
            sx={{ fontSize: rem(18), textAlign: "center", flex: 1, mx: 1 }}
          >
            {translate(creating ? "create" : "editing")}
          </Typography>
          <AppIconButton label={controlName("save")} onClick={save}>
            <SaveOutlinedIcon sx={{ fontSize: 24, color: (theme) => theme.palette.saveIcon }} />
          </AppIconButton>
        </div>
        <MyTextForm
          label={translate("name")}
          keyboardType="text"
          prefixIcon={<DriveFileRenameOutlineOutlinedIcon />}
          maxLines={1}
          controller={c.editor.titleController}
          validator={validateName}
          onChanged={(text) => c.setTitleText(text)}
        />
        <MyTextForm
          label={translate("description")}
          keyboardType="multiline"
          prefixIcon={<DescriptionOutlinedIcon />}
          controller={c.editor.descriptionController}
          validator={validateDescription}
          onChanged={(text) => c.setDescriptionText(text)}
        />
        <Card sx={{ mx: "10px", my: "5px" }}>
          <button
            type="button"
            data-testid="color-row"
            onClick={() => void chooseColor()}
            style={{ ...bareButton, gap: 16, padding: "12px 16px" }}
          >
            <PaletteOutlinedIcon />
            <Typography variant="labelLarge" sx={{ flex: 1 }}>
              {translate("color")}
            </Typography>
            <span
              data-testid="color-swatch-current"
              data-color={argbToCss(selectedColor >>> 0)}
              style={{
                width: 25,
                height: 25,
                borderRadius: 20,
                background: argbToCss(selectedColor >>> 0),
                flex: "none",
              }}
            />
          </button>
        </Card>
      </div>
    </FormScope>
  );
}
