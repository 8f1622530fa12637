export interface DiaryActivityGroup {
  group: string;
  tags: readonly string[];
}

/** The activity tags in their seven groups, in picker order. An entry stores the tag text itself. */
export const groupedDiaryActivities: readonly DiaryActivityGroup[] = Object.freeze([
  { group: 'Social', tags: ['Família', 'Amigos', 'Colegas de trabalho', 'Relacionamento', 'Sexo', 'Festa'] },
  { group: 'Sono', tags: ['Dormi cedo', 'Dormi tarde', 'Dormi bem', 'Dormi mal'] },
  { group: 'Água', tags: ['Menos de 2L', 'Mais de 2L'] },
  { group: 'Alimentação', tags: ['Caseira', 'Restaurante', 'Delivery'] },
  {
    group: 'Auto-cuidado',
    tags: [
      'Meditei',
      'Fiz Ioga',
      'Fui gentil',
      'Ajudei alguém',
      'Não reclamei',
      'Presenteei alguém',
      'Não me critiquei',
      'Estudei',
      'Li um livro',
      'Descansei',
      'Banho demorado',
    ],
  },
  { group: 'Problemas', tags: ['Briga / discussão', 'Problemas de saúde', 'Procrastinei', 'Fui agressivo'] },
  { group: 'Outros', tags: ['Atividade física', 'Viagem', 'Compras', 'Filmes e TV', 'Videogame', 'Escutei música'] },
].map((group) => Object.freeze({ group: group.group, tags: Object.freeze([...group.tags]) })));

/** Every tag of every group, in picker order. */
export const allDiaryActivityTags: readonly string[] = groupedDiaryActivities.flatMap((group) => group.tags);

/** A flat list of activity terms. Only the Portuguese tags are defined for this app, so every language gets them. */
export function getDiaryActivities(_language?: string): { text: string }[] {
  return allDiaryActivityTags.map((text) => ({ text }));
}
