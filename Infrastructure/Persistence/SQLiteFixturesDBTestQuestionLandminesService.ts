import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { questionImage, questionTextCells, type Rendering } from './testContentCells';

/** The one question of questions 1, 2, 10, 11 and 12; their statements, pictures and answers differ. */
const WHAT_TO_DO: Rendering = {
  en: 'What should you do?',
  fr: 'Que devez-vous faire?',
  es: '¿Qué debe hacer?',
  ar: 'ماذا يجب أن تفعل؟',
};

/** Statement and question of questions 1 to 13, in id order. */
const QUESTIONS: readonly (readonly [statement: Rendering, question: Rendering])[] = [
  // Question 1
  [
    {
      en: 'A flat tyre stops your vehicle on a road through a mined area.',
      fr: 'Un pneu crevé immobilise votre véhicule sur une route dans une zone minée.',
      es: 'Un pinchazo detiene su vehículo en una carretera que cruza una zona minada.',
      ar: 'إطار مثقوب يوقف سيارتك على طريق يعبر منطقة ملغومة.',
    },
    WHAT_TO_DO,
  ],
  // Question 2
  [
    {
      en: 'As you drive home, a fallen tree lies across the road.',
      fr: 'Alors que vous rentrez en voiture, un arbre tombé barre la route.',
      es: 'Mientras conduce de regreso a casa, un árbol caído bloquea la carretera.',
      ar: 'بينما تقود عائداً إلى المنزل، تجد شجرة ساقطة تسد الطريق.',
    },
    WHAT_TO_DO,
  ],
  // Question 3
  [
    {
      en: 'A mine can go off in several different ways.',
      fr: 'Une mine peut exploser de plusieurs façons différentes.',
      es: 'Una mina puede estallar de varias maneras distintas.',
      ar: 'يمكن أن ينفجر اللغم بطرق مختلفة عديدة.',
    },
    {
      en: 'By which of these actions can a person set off the mine?',
      fr: "Par lequel de ces gestes quelqu'un peut-il déclencher la mine?",
      es: '¿Con cuál de estas acciones puede una persona activar la mina?',
      ar: 'بأي من هذه الأفعال يمكن لشخص أن يفجّر اللغم؟',
    },
  ],
  // Question 4
  [
    {
      en: 'Mines differ greatly in their shape and material.',
      fr: 'Les mines diffèrent beaucoup par leur forme et leur matériau.',
      es: 'Las minas varían mucho en su forma y su material.',
      ar: 'تختلف الألغام كثيراً في شكلها ومادتها.',
    },
    {
      en: 'Which materials can the casing of a mine be made from?',
      fr: 'En quels matériaux le boîtier de la mine peut-il être fait?',
      es: '¿De qué materiales puede estar hecha la carcasa de una mina?',
      ar: 'من أي المواد يمكن أن يُصنع غلاف اللغم؟',
    },
  ],
  // Question 5
  [
    {
      en: 'Some clues can show that an area may be mined.',
      fr: "Certains indices peuvent montrer qu'une zone est peut-être minée.",
      es: 'Algunos indicios pueden revelar que una zona quizá esté minada.',
      ar: 'قد تدل بعض العلامات على أن منطقة ما ملغومة.',
    },
    {
      en: 'Which of these is NOT a clue that mines are nearby?',
      fr: "Lequel de ces éléments n'est pas un indice de mines à proximité?",
      es: '¿Cuál de estos NO es un indicio de que hay minas cerca?',
      ar: 'أي مما يلي ليس علامة على وجود ألغام قريبة؟',
    },
  ],
  // Question 6
  [
    {
      en: 'People mark mined areas in different ways.',
      fr: 'Les gens signalent les zones minées de différentes manières.',
      es: 'La gente marca las zonas minadas de distintas maneras.',
      ar: 'يضع الناس علامات على المناطق الملغومة بطرق مختلفة.',
    },
    {
      en: 'Which of these can warn you that there may be mines in an area?',
      fr: "Lesquels de ces signes peuvent vous avertir qu'il y a peut-être des mines dans une zone?",
      es: '¿Cuáles de estas señales pueden advertirle de que puede haber minas en una zona?',
      ar: 'أي من هذه قد ينبهك إلى وجود ألغام في منطقة ما؟',
    },
  ],
  // Question 7
  [
    {
      en: 'A mine has lain in the ground for many years and it is now rusty.',
      fr: "Une mine est enterrée depuis de nombreuses années et elle s'est couverte de rouille.",
      es: 'Una mina lleva muchos años bajo tierra y ahora está oxidada.',
      ar: 'لغم مدفون في الأرض منذ سنوات عديدة وقد أصابه الصدأ.',
    },
    {
      en: 'How dangerous is this old mine?',
      fr: "Quel danger présente aujourd'hui cette vieille mine?",
      es: '¿Cuán peligrosa es esta vieja mina?',
      ar: 'ما مدى خطورة هذا اللغم القديم؟',
    },
  ],
  // Question 8
  [
    {
      en: 'While you walk in a field you see a tripwire.',
      fr: 'Pendant que vous marchez dans un champ, vous voyez un fil-piège.',
      es: 'Mientras camina por un campo, ve un cable trampa.',
      ar: 'بينما تمشي في أحد الحقول، ترى سلك تعثر.',
    },
    {
      en: 'What must you do FIRST when you find you are in a mined area?',
      fr: "Que devez-vous faire D'ABORD si vous vous trouvez dans une zone minée?",
      es: '¿Qué debe hacer PRIMERO si se encuentra en una zona minada?',
      ar: 'ما أول ما يجب فعله إذا وجدت نفسك في منطقة ملغومة؟',
    },
  ],
  // Question 9
  [
    {
      en: 'Mines are often well hidden and hard to see.',
      fr: 'Les mines sont souvent bien cachées et difficiles à voir.',
      es: 'Las minas suelen estar bien escondidas y son difíciles de ver.',
      ar: 'غالباً ما تكون الألغام مخفية جيداً ويصعب رؤيتها.',
    },
    {
      en: 'In which of these places might mines lie hidden from view?',
      fr: 'Dans lesquels de ces endroits des mines peuvent-elles être cachées?',
      es: '¿En cuáles de estos lugares podrían estar ocultas las minas?',
      ar: 'في أي من هذه الأماكن قد تكون الألغام مخفية؟',
    },
  ],
  // Question 10
  [
    {
      en: 'By the side of the path you see two crossed sticks.',
      fr: "Au bord du chemin, vous voyez deux bâtons croisés l'un sur l'autre.",
      es: 'Junto al borde del camino ve dos palos puestos en cruz.',
      ar: 'ترى على جانب الدرب عصوين متقاطعتين.',
    },
    WHAT_TO_DO,
  ],
  // Question 11
  [
    {
      en: 'As you drive to a distant village you come to a new crater in the road ahead.',
      fr: "Sur la route d'un village lointain, vous trouvez un cratère récent devant vous.",
      es: 'Mientras conduce hacia una aldea lejana, encuentra un cráter nuevo en la carretera.',
      ar: 'في طريقك إلى قرية بعيدة تجد حفرة جديدة في الطريق أمامك.',
    },
    WHAT_TO_DO,
  ],
  // Question 12
  [
    {
      en: 'Late in the day you see a minor road that would be a shortcut.',
      fr: 'En fin de journée, vous voyez une petite route qui serait un raccourci.',
      es: 'Al final del día ve una carretera secundaria que sería un atajo.',
      ar: 'في آخر النهار ترى طريقاً فرعياً قد يكون طريقاً مختصراً.',
    },
    WHAT_TO_DO,
  ],
  // Question 13
  [
    {
      en: 'Mines are often laid to guard important places.',
      fr: 'Les mines sont souvent posées pour protéger des lieux importants.',
      es: 'Las minas se colocan a menudo para proteger lugares importantes.',
      ar: 'تُزرع الألغام غالباً لحماية أماكن مهمة.',
    },
    {
      en: 'Choose the places where mines are likely to be found.',
      fr: 'Choisissez les endroits où il est probable de trouver des mines.',
      es: '¿Dónde es probable encontrar minas? Elija los lugares.',
      ar: 'ما الأماكن التي يرجح أن توجد فيها ألغام؟',
    },
  ],
];

/** The landmines test pool (test 1): one statement per question, in id order. */
export function SQLiteFixturesDBTestQuestionLandminesService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return ContentLoader(
    omvix_db,
    QUESTIONS.map(([statement, question], index) => {
      const id_question = index + 1;
      return insertOrIgnore('test_question', [
        [id_question, 1, ...questionTextCells(statement, question), questionImage('Landmines', id_question)],
      ]);
    }),
  );
}
