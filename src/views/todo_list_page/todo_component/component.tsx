import { Pressable, Text, View } from 'react-native';

import { createComponent, type Action, type EffectContext } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { openOverlay } from '@/util/overlay_store';

import { ToDoState } from './state';
import { Colors } from '@/const/colors';

/**
 * The two names starting with "on" trigger effects that wait for the user; the other three
 * describe the change itself.
 */
export enum ToDoAction {
  onEdit = 'ToDoAction.onEdit',
  edit = 'ToDoAction.edit',
  done = 'ToDoAction.done',
  onRemove = 'ToDoAction.onRemove',
  remove = 'ToDoAction.remove',
}

const act = (type: ToDoAction, payload: unknown): Action => ({ type, payload });

async function _onEdit(action: Action, ctx: EffectContext<ToDoState>): Promise<void> {
  const row = ctx.state;
  if (action.payload !== row.uniqueId) return;
  const edited = await Navigator.of(ctx.context).pushNamed<'todo_edit', ToDoState>(
    'todo_edit',
    row,
  );
  // A page closed without a result changes nothing. The edited to-do must still carry this row's
  // uniqueId, or onlyRow will ignore it.
  if (edited instanceof ToDoState) ctx.dispatch(act(ToDoAction.edit, edited));
}

async function _onRemove(action: Action, ctx: EffectContext<ToDoState>): Promise<void> {
  const row = ctx.state;
  if (action.payload !== row.uniqueId) return;
  const answer = await openOverlay<string>('dialog', (close) => (
    <View style={{ backgroundColor: Colors.white, padding: 20, borderRadius: 4, minWidth: 260 }}>
      <Text style={{ fontSize: 16 }}>{`Are you sure to delete "${row.title ?? ''}"?`}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
        <Pressable testID="todo.remove.cancel" onPress={() => close()} style={{ padding: 8 }}>
          <Text>Cancel</Text>
        </Pressable>
        <Pressable testID="todo.remove.yes" onPress={() => close('Yes')} style={{ padding: 8 }}>
          <Text>Yes</Text>
        </Pressable>
      </View>
    </View>
  ));
  // Cancel closes without a value, so only an explicit 'Yes' removes the row. The id comes from
  // the row captured before the dialog opened.
  if (answer === 'Yes') ctx.dispatch(act(ToDoAction.remove, row.uniqueId));
}

/**
 * Wraps a reducer so that it runs for the addressed row alone, whether the payload is an id or a
 * whole to-do. With the payload '1', row '0' returns its own state object unchanged, while row '1'
 * runs fn.
 */
function onlyRow(fn: (s: ToDoState, a: Action) => ToDoState) {
  return (s: ToDoState, a: Action): ToDoState => {
    const id = a.payload instanceof ToDoState ? a.payload.uniqueId : a.payload;
    return id === s.uniqueId ? fn(s, a) : s;
  };
}

export const ToDoComponent = createComponent<ToDoState>({
  name: 'ToDoComponent',
  reducer: {
    [ToDoAction.edit]: onlyRow((s, a) => {
      const t = a.payload as ToDoState;
      // Only the two texts are taken over, so the row keeps its own isDone and uniqueId.
      const next = s.clone();
      next.title = t.title;
      next.desc = t.desc;
      return next;
    }),
    [ToDoAction.done]: onlyRow((s) => {
      const next = s.clone();
      // The action carries just the id, so the new value is the opposite of the current one.
      next.isDone = !s.isDone;
      return next;
    }),
  },
  effect: { [ToDoAction.onEdit]: _onEdit, [ToDoAction.onRemove]: _onRemove },
  // A long press on the row asks for removal, while the tick and the pencil are press targets of
  // their own inside it.
  view: (s, dispatch) => (
    <Pressable
      testID={`todo_list.row.${s.uniqueId}`}
      onLongPress={() => dispatch(act(ToDoAction.onRemove, s.uniqueId))}
      style={{ margin: 8 }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 8,
          backgroundColor: s.isDone ? 'green' : 'red',
        }}
      >
        <Text style={{ color: Colors.white, fontSize: 18, flex: 1 }}>🏷 {s.title}</Text>
        <Pressable
          testID={`todo_list.row.${s.uniqueId}.done`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: s.isDone }}
          onPress={() => dispatch(act(ToDoAction.done, s.uniqueId))}
        >
          <Text style={{ color: Colors.white, fontSize: 18 }}>{s.isDone ? '☑' : '☐'}</Text>
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', padding: 8, backgroundColor: Colors.paleGrey }}>
        <Text style={{ color: Colors.black, fontSize: 16, flex: 1 }}>{s.desc}</Text>
        <Pressable
          testID={`todo_list.row.${s.uniqueId}.edit`}
          onPress={() => dispatch(act(ToDoAction.onEdit, s.uniqueId))}
        >
          <Text style={{ fontSize: 16 }}>✎</Text>
        </Pressable>
      </View>
    </Pressable>
  ),
});
