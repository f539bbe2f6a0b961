/*
 * Turns a list of field descriptions into the inputs of a dialog, either editable or as a
 * read-only view. It holds no state: values, choice lists, the open date picker and the picked
 * file come in as props, and each change goes back through callbacks. One switch on the field's
 * kind picks the control, and the date and attachment pieces are split out below it. The
 * attachment preview and browse button are exported for use outside this form as well.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { DateInput, FontAwesome, Input, TextStyles } from '@/components';
import { ModalDropdown } from '@/components/ModalDropdown';
import { SelectList, toSelectOptions, type SelectOption } from '@/components/DropdownList';
import { fieldLimits, isPdfAddress, type PendingFile } from './cvSection';
import type { CvField, CvForm } from './sectionTypes';

export interface SectionFormProps {
  fields: readonly CvField[];
  form: CvForm;
  /**
   * Switches the whole form: when false, fields appear as read-only inputs, mostly reading display
   * columns instead of the edited ones.
   */
  editable: boolean;
  /**
   * Keyed by the list name a field refers to; a missing key is treated as an empty list.
   */
  lists: Record<string, Array<{ id: string; text: string }>>;
  /**
   * An empty name in it means that no new file has been picked.
   */
  file: PendingFile;
  /** The stored attachment's address, shown while no new file is picked. */
  storedFile?: string | null;
  /**
   * The name of the date field whose picker is open, or undefined when none is. A single value for
   * the whole form means that opening one picker closes another.
   */
  picker: string | undefined;
  setPicker: (field: string | undefined) => void;
  /**
   * Gets just the changed keys, never the whole form, so the receiver has to merge them into the
   * existing values.
   */
  setField: (changes: CvForm) => void;
  onBrowse: () => void;
}

/**
 * Null and missing values become '' for editable controls, while orDash below turns these and ''
 * into '-' for the read-only view.
 */
const value = (form: CvForm, field: string) => form[field] ?? '';
const orDash = (text: string | null | undefined) => (text ? text : '-');

/** The body of a CV section's dialog, built from the section's field list. */
export function SectionForm(props: SectionFormProps) {
  // The conditions are evaluated against the current form on each render, so a field can appear or
  // vanish as another value changes. Hiding a field does not clear its value here.
  const { fields, form, editable } = props;
  return (
    <View style={styles.body}>
      {fields
        .filter(f => !f.when || f.when(form))
        .map((f, index) => (
          <FieldView key={index} field={f} {...props} editable={editable} />
        ))}
    </View>
  );
}

function FieldView(props: SectionFormProps & { field: CvField }) {
  const { field, form, editable, setField, picker, setPicker, lists } = props;
  // The kind also narrows the field's type, so each case can reach the properties of its own
  // variant. A new kind needs a case here to be drawn.
  switch (field.kind) {
    // The one kind that uses the same input for both modes; an absent viewLabel falls back to the
    // normal label.
    case 'text':
      return (
        <Input
          label={editable ? field.label : (field.viewLabel ?? field.label)}
          required={field.required}
          editable={editable}
          value={value(form, field.field)}
          numberOfLines={field.lines}
          keyboardType={field.numeric ? 'numeric' : undefined}
          {...fieldLimits(field.field, field.lines)}
          onChangeText={text => setField({ [field.field]: text })}
        />
      );
    // Editing works on the field column, while the read-only view takes its text from the separate
    // display column. Confirming a date changes just the former.
    case 'date':
      return editable ? (
        <View style={field.half && styles.halfWidth}>
          <DateField
            field={field.field}
            label={field.label}
            required={field.required}
            labelStyle={field.labelStyle && TextStyles[field.labelStyle]}
            {...{ form, picker, setPicker, setField }}
          />
        </View>
      ) : (
        <Input
          label={field.viewLabel ?? field.label}
          editable={false}
          value={orDash(form[field.display])}
        />
      );
    // The start date is marked required, the end date is not: an empty end stands for a period
    // still running. The icon beside the hint writes '' to the end field, since cancelling the
    // picker leaves the old date in place.
    case 'period':
      return editable ? (
        <View>
          <View style={styles.hintRow}>
            <Text style={styles.hint}>Kosongkan Tanggal Akhir jika masih aktif.</Text>
            <TouchableOpacity
              onPress={() => setField({ [field.end]: '' })}
              accessibilityRole="button"
              accessibilityLabel="Kosongkan Tanggal Akhir"
            >
              <FontAwesome name="times-circle" size={16} color="#888" />
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <DateField
                field={field.start}
                label="Tanggal Awal :"
                required
                {...{ form, picker, setPicker, setField }}
              />
            </View>
            <View style={styles.half}>
              <DateField
                field={field.end}
                label="Tanggal Akhir :"
                {...{ form, picker, setPicker, setField }}
              />
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>
            <Input label="Tanggal Awal" editable={false} value={orDash(form[field.startDisplay])} />
          </View>
          <View style={styles.half}>
            <Input label="Tanggal Akhir" editable={false} value={orDash(form[field.endDisplay])} />
          </View>
        </View>
      );
    // Unlike a period, every date in this row is marked required.
    case 'dateRow':
      return (
        <View style={styles.row}>
          {field.dates.map(d => (
            <View key={d.field} style={styles.half}>
              {editable ? (
                <DateField
                  field={d.field}
                  label={d.label}
                  required
                  {...{ form, picker, setPicker, setField }}
                />
              ) : (
                <Input label={d.viewLabel} editable={false} value={orDash(form[d.display])} />
              )}
            </View>
          ))}
        </View>
      );
    // The braces give this case its own scope for the constants declared in it.
    case 'select': {
      if (!editable) {
        return (
          <Input
            label={field.viewLabel ?? field.label}
            editable={false}
            value={orDash(form[field.name])}
          />
        );
      }
      // The stored name is passed as the placeholder, so an existing choice is visible when the
      // dialog opens. With no name stored, the field's own placeholder appears.
      const current = form[field.name];
      return (
        <View style={styles.block}>
          <SelectList
            label={field.label}
            required
            placeholder={current ? current : field.placeholder}
            data={toSelectOptions(lists[field.list] ?? [])}
            setSelected={choice => {
              // Anything but an object counts as no selection, which blanks code and name together
              // so that no stale code remains beside an empty name.
              const option = typeof choice === 'object' ? (choice as SelectOption) : undefined;
              setField({
                [field.code]: option ? String(option.key) : '',
                [field.name]: option ? option.value : '',
              });
            }}
          />
        </View>
      );
    }
    // The code column is optional here. With one, picking id '3' and text 'Anak' stores both;
    // without one, just the text is stored and the id is dropped.
    case 'dropdown':
      return editable ? (
        <View style={styles.block}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{field.label}</Text>
            <Text style={styles.star}>*</Text>
          </View>
          <ModalDropdown
            options={lists[field.list] ?? []}
            text={value(form, field.name)}
            accessibilityLabel={field.label}
            onSelect={(id, text) =>
              setField(
                field.code ? { [field.code]: id, [field.name]: text } : { [field.name]: text },
              )
            }
          />
        </View>
      ) : (
        <Input
          label={field.viewLabel ?? field.label}
          editable={false}
          value={orDash(form[field.name])}
        />
      );
    // Spreads the form's props, which carry the picked file, stored address, edit mode and browse
    // callback to the row.
    case 'attachment':
      return <AttachmentRow {...props} label={field.label} required={field.required} />;
  }
}

function DateField({
  field,
  label,
  required,
  labelStyle,
  form,
  picker,
  setPicker,
  setField,
}: {
  /**
   * Does double duty as the form key to read and write and as the identifier compared with picker,
   * so it must be unique among the form's date fields.
   */
  field: string;
  label: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
} & Pick<SectionFormProps, 'form' | 'picker' | 'setPicker' | 'setField'>) {
  return (
    <DateInput
      label={label}
      labelStyle={labelStyle}
      required={required}
      date={value(form, field)}
      visible={picker === field}
      onPress={() => setPicker(field)}
      onConfirm={date => {
        // Stores the date first and then closes the picker. Cancelling only closes it, so the
        // earlier value stays.
        setField({ [field]: date });
        setPicker(undefined);
      }}
      onCancel={() => setPicker(undefined)}
    />
  );
}

function AttachmentRow({
  label,
  required,
  file,
  storedFile,
  editable,
  onBrowse,
}: SectionFormProps & { label: string; required: boolean }) {
  // The preview is drawn in both modes; the read-only view lacks just the browse button.
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {required && <Text style={styles.star}>*</Text>}
      </View>
      <View style={styles.row}>
        <AttachmentPreview label={label} file={file} storedFile={storedFile} />
        {editable && <BrowseButton onPress={onBrowse} label="Browser" />}
      </View>
    </View>
  );
}

/** The grey box that shows the picked file, else the stored one: a picture or the PDF icon. */
export function AttachmentPreview({
  label,
  file,
  storedFile,
}: {
  label: string;
  file: PendingFile;
  storedFile?: string | null;
}) {
  // The name decides whether a file was picked, and both type and address below follow it, so they
  // cannot come from different files.
  const picked = file.name !== '';
  // A picked file brings its own type, while a stored one has just an address to judge by. A
  // picked 'image/png' contains 'image' and is drawn as a picture even when the stored document is
  // a PDF. With nothing picked, a stored address is either 'pdf' or 'image', and no address gives
  // '', which leaves the box empty.
  const type = picked ? file.type : storedFile ? (isPdfAddress(storedFile) ? 'pdf' : 'image') : '';
  const uri = picked ? file.uri : (storedFile ?? '');
  return (
    <View style={styles.preview} accessibilityLabel={`Pratinjau ${label}`}>
      {type.includes('image') ? (
        <Image source={{ uri }} style={styles.previewImage} accessibilityLabel="Gambar terpilih" />
      ) : type.includes('pdf') ? (
        <FontAwesome
          name="file-pdf-o"
          size={36}
          color="#1780f6"
          accessibilityLabel="File PDF terpilih"
        />
      ) : null}
    </View>
  );
}

/**
 * The label is the accessible name alone, which lets several buttons with the same visible text be
 * told apart.
 */
export function BrowseButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      style={styles.browse}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.browseText}>Browser</Text>
    </TouchableOpacity>
  );
}

/**
 * The two half styles differ: half shares a row's free width with its neighbour, whereas halfWidth
 * keeps a lone date field at 50% of the form.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 6 },
  block: { width: '100%', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  halfWidth: { width: '50%' },
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  label: { fontSize: 12, color: '#555555' },
  star: { fontSize: 12, color: 'red' },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  hint: { fontSize: 11, color: '#1780f6' },
  preview: {
    width: '50%',
    height: 60,
    backgroundColor: '#e2e2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewImage: { width: '100%', height: '100%' },
  browse: {
    backgroundColor: '#45a75f',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
  },
  browseText: { color: '#fff', fontWeight: 'bold' },
});
