export type DialogButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type DialogSpec = { title: string; message?: string; buttons: DialogButton[] };

/** A dialog being shown in the app's own view, with the call that answers it by button index. */
export type InAppDialog = DialogSpec & { answer: (index: number) => void };
