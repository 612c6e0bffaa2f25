/*
 * Edits one to-do and hands the result back to whoever opened the page. initState copies the given
 * to-do and puts its title and desc into text controllers, the fields write into those controllers
 * while the user types, and _onDone gathers them into a fresh copy that is popped as the route's
 * result. The caller's object is never written to, so leaving without pressing done changes
 * nothing there. The theme button bypasses this flow and speaks to the global store.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { createPage, type Action, type EffectContext } from '@/framework';
import { Navigator } from '@/routes/navigation';
import type { RouteArgs } from '@/routes/route_args';
import { GlobalAction } from '@/global_store/action';
import type { GlobalBaseState } from '@/global_store/state';
import { GlobalStore } from '@/global_store/store';

import { ToDoState } from '../todo_list_page/todo_component/state';
import { Colors } from '@/const/colors';

/** A text field's current text, kept outside the state so typing does not rebuild the page. */
export class TextController {
  /**
   * Assigning the text notifies nobody, so it has to be read at the moment of use, as _onDone
   * does.
   */
  constructor(public text: string) {}
}

export class TodoEditState implements GlobalBaseState {
  toDo = new ToDoState();
  titleController = new TextController('');
  descController = new TextController('');
  focusTitle = { focused: false };
  focusDesc = { focused: false };
  themeColor: string | null = null;
  currentIndex1: number | null = null;
  currentIndex2: number | null = null;

  /**
   * The copy shares the same controllers, so a field rendered from an older state and _onDone
   * reading a newer one still meet at one object. Fresh controllers here would separate the two
   * and lose typed text.
   */
  clone(): TodoEditState {
    const s = new TodoEditState();
    s.toDo = this.toDo;
    s.titleController = this.titleController;
    s.descController = this.descController;
    s.focusTitle = this.focusTitle;
    s.focusDesc = this.focusDesc;
    s.themeColor = this.themeColor;
    return s;
  }
}

export enum ToDoEditAction {
  onDone = 'ToDoEditAction.onDone',
  onChangeTheme = 'ToDoEditAction.onChangeTheme',
}

/**
 * Without a to-do the page starts a blank one, which gets a new uniqueId from its constructor.
 * With one, the clone keeps the id, and by that id the list later finds the row to update.
 */
function initState(arg: RouteArgs['todo_edit']): TodoEditState {
  const s = new TodoEditState();
  s.toDo = arg instanceof ToDoState ? arg.clone() : new ToDoState();
  s.titleController = new TextController(s.toDo.title ?? '');
  s.descController = new TextController(s.toDo.desc ?? '');
  return s;
}

function _onDone(_a: Action, ctx: EffectContext<TodoEditState>): void {
  const s = ctx.state;
  // Starting from a clone carries uniqueId and isDone over and leaves the page's state untouched.
  // A title that was null and never edited comes back as '', since the controller was seeded with
  // that.
  const t = s.toDo.clone();
  t.title = s.titleController.text;
  t.desc = s.descController.text;
  Navigator.of(ctx.context).pop(t);
}

/**
 * Sent to the app-wide store and not through this page's dispatch, because the colour is not a
 * setting of this page alone.
 */
function _onChangeTheme(): void {
  GlobalStore.store.dispatch({ type: GlobalAction.changeThemeColor });
}

const field = {
  flex: 1,
  borderBottomWidth: 1,
  borderColor: Colors.codeGrey,
  fontSize: 16,
  padding: 4,
};

export const TodoEditPage = createPage<TodoEditState, RouteArgs['todo_edit']>({
  name: 'TodoEditPage',
  initState,
  effect: { [ToDoEditAction.onDone]: _onDone, [ToDoEditAction.onChangeTheme]: _onChangeTheme },
  // The inputs are uncontrolled: defaultValue only seeds them when they mount, and onChangeText
  // writes to the controller without a dispatch, so typing triggers no render. The bar and the
  // done button turn blue as long as themeColor is null.
  view: (s, dispatch) => (
    <View testID="todo_edit" style={{ flex: 1, backgroundColor: Colors.white }}>
      <View
        testID="todo_edit.bar"
        style={{
          backgroundColor: s.themeColor ?? Colors.materialBlue,
          padding: 16,
          paddingTop: 40,
        }}
      >
        <Text testID="todo_edit.title" style={{ color: Colors.white, fontSize: 20 }}>
          Todo
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <Text style={{ marginRight: 8 }}>title:</Text>
        <TextInput
          testID="todo_edit.form.title"
          style={field}
          defaultValue={s.titleController.text}
          onChangeText={(t) => (s.titleController.text = t)}
        />
      </View>
      <Pressable
        testID="todo_edit.change_theme"
        onPress={() => dispatch({ type: ToDoEditAction.onChangeTheme })}
        style={{
          alignSelf: 'center',
          padding: 10,
          backgroundColor: Colors.lightGrey,
          borderRadius: 4,
        }}
      >
        <Text>Change theme</Text>
      </Pressable>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <Text style={{ marginRight: 8 }}>desc:</Text>
        <TextInput
          testID="todo_edit.form.desc"
          style={field}
          multiline
          defaultValue={s.descController.text}
          onChangeText={(t) => (s.descController.text = t)}
        />
      </View>
      <Pressable
        testID="todo_edit.done"
        accessibilityLabel="Done"
        onPress={() => dispatch({ type: ToDoEditAction.onDone })}
        style={{
          position: 'absolute',
          bottom: 24,
          alignSelf: 'center',
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: s.themeColor ?? Colors.materialBlue,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Colors.white, fontSize: 24 }}>✓</Text>
      </Pressable>
    </View>
  ),
});
