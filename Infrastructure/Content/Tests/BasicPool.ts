// Test 3, Basic safety: the statement and question of every question, and its five answers.

import type { PoolAnswers, PoolQuestions } from './TestPool';
import type { Rendering } from './TestText';

/** Statement and question of questions 1 to 6, in id order. */
export const BASIC_QUESTIONS: PoolQuestions = [
  // Question 1
  [
    {
      en: 'Your team plans to travel to an area it has not visited before.',
      fr: "Votre équipe prévoit de se rendre dans une zone qu'elle n'a jamais visitée.",
      es: 'Su equipo planea viajar a una zona que nunca ha visitado.',
      ar: 'يخطط فريقك للسفر إلى منطقة لم يزرها من قبل.',
    },
    {
      en: 'What gives your team permission to go there?',
      fr: "Qu'est-ce qui donne à votre équipe la permission d'y aller?",
      es: '¿Qué da a su equipo permiso para ir allí?',
      ar: 'ما الذي يمنح فريقك الإذن بالذهاب إلى هناك؟',
    },
  ],
  // Question 2
  [
    {
      en: 'Before you travel to an affected area, gather information about its dangers.',
      fr: 'Avant de vous rendre dans une zone touchée, renseignez-vous sur ses dangers.',
      es: 'Antes de viajar a una zona afectada, infórmese sobre sus peligros.',
      ar: 'قبل السفر إلى منطقة متضررة، اجمع المعلومات عن أخطارها.',
    },
    {
      en: 'Who can tell you about the dangers in the area?',
      fr: 'Qui peut vous renseigner sur les dangers de la zone?',
      es: '¿Quién puede informarle sobre los peligros de la zona?',
      ar: 'من يستطيع أن يخبرك عن الأخطار في المنطقة؟',
    },
  ],
  // Question 3
  [
    {
      en: 'Before you move, you should know about the area you are going to.',
      fr: 'Avant de partir, vous devez connaître la zone où vous allez.',
      es: 'Antes de desplazarse, debe conocer la zona a la que va.',
      ar: 'قبل أن تتنقل، يجب أن تعرف المنطقة التي تذهب إليها.',
    },
    {
      en: 'Which of these do you NOT need to know before you move?',
      fr: "Lequel de ces éléments n'avez-vous PAS besoin de connaître avant de partir?",
      es: '¿Cuál de estos NO necesita saber antes de desplazarse?',
      ar: 'أي مما يلي لا تحتاج إلى معرفته قبل أن تتنقل؟',
    },
  ],
  // Question 4
  [
    {
      en: 'Before a trip in a dangerous area, prepare what you will need on the way.',
      fr: 'Avant un trajet dans une zone dangereuse, préparez ce dont vous aurez besoin.',
      es: 'Antes de un viaje por una zona peligrosa, prepare lo que necesitará en el camino.',
      ar: 'قبل رحلة في منطقة خطرة، جهّز ما ستحتاج إليه في الطريق.',
    },
    {
      en: 'What should you take with you?',
      fr: "Qu'est-ce que vous devez emporter?",
      es: '¿Qué debe llevar consigo?',
      ar: 'ماذا يجب أن تأخذ معك؟',
    },
  ],
  // Question 5
  [
    {
      en: 'Many accidents in dangerous areas can be avoided by simple rules.',
      fr: 'De nombreux accidents en zone dangereuse peuvent être évités par des règles simples.',
      es: 'Muchos accidentes en zonas peligrosas se pueden evitar con reglas sencillas.',
      ar: 'يمكن تجنب كثير من الحوادث في المناطق الخطرة بقواعد بسيطة.',
    },
    {
      en: 'Which of these rules help you to avoid the risk?',
      fr: 'Lesquelles de ces règles vous aident à éviter le risque?',
      es: '¿Cuáles de estas reglas le ayudan a evitar el riesgo?',
      ar: 'أي من هذه القواعد تساعدك على تجنب الخطر؟',
    },
  ],
  // Question 6
  [
    {
      en: 'On an uneven track, the driver must choose where the wheels go.',
      fr: 'Sur une piste accidentée, le conducteur doit choisir où passent les roues.',
      es: 'En una pista irregular, el conductor debe elegir por dónde pasan las ruedas.',
      ar: 'على درب وعر، يجب على السائق أن يختار أين تسير العجلات.',
    },
    {
      en: 'Why should the driver keep within the worn tracks?.',
      fr: 'Pourquoi le conducteur doit-il rester dans les traces de pneus?.',
      es: '¿Por qué debe el conductor mantenerse en las rodadas?.',
      ar: 'لماذا يجب على السائق أن يبقى داخل آثار الإطارات.',
    },
  ],
];

/** Answer 1, the right one, of questions 2, 4, 5 and 6: it stands for the four answers beside it. */
const ALL_OF_THESE: Rendering = {
  en: 'All of these answers.',
  fr: 'Toutes ces réponses.',
  es: 'Todas estas respuestas.',
  ar: 'كل هذه الإجابات.',
};

/** Answer 5 of questions 1 and 4: wrong in question 1 (it gives no permission), a right part of question 4. */
const FIRST_AID_KIT: Rendering = {
  en: 'A first-aid kit.',
  fr: 'Une trousse de premiers secours.',
  es: 'Un botiquín de primeros auxilios.',
  ar: 'حقيبة إسعافات أولية.',
};

/** The five answers of questions 1 to 6, in id order; answer 1 is the right one. */
export const BASIC_ANSWERS: PoolAnswers = [
  // Question 1
  [
    {
      en: 'Travel authorisation.',
      fr: 'Une autorisation de déplacement.',
      es: 'Una autorización de viaje.',
      ar: 'إذن السفر.',
    },
    {
      en: 'A hotel booking.',
      fr: "Une réservation d'hôtel",
      es: 'Una reserva de hotel.',
      ar: 'حجز في فندق.',
    },
    {
      en: 'An invitation from a villager.',
      fr: "L'invitation d'un villageois.",
      es: 'La invitación de un vecino del pueblo.',
      ar: 'دعوة من أحد سكان القرية.',
    },
    {
      en: 'A driving licence.',
      fr: 'Un permis de conduire.',
      es: 'Un permiso de conducir.',
      ar: 'رخصة قيادة.',
    },
    FIRST_AID_KIT,
  ],
  // Question 2
  [
    ALL_OF_THESE,
    {
      en: 'Security officers.',
      fr: 'Les responsables de la sécurité.',
      es: 'Los oficiales de seguridad.',
      ar: 'مسؤولو الأمن.',
    },
    {
      en: 'Mine action centres.',
      fr: "Les centres d'action antimines.",
      es: 'Los centros de acción contra las minas.',
      ar: 'مراكز الأعمال المتعلقة بالألغام.',
    },
    {
      en: 'Clearance organisations.',
      fr: 'Les organisations de déminage.',
      es: 'Las organizaciones de desminado.',
      ar: 'منظمات إزالة الألغام.',
    },
    {
      en: 'Local leaders and residents.',
      fr: 'Les responsables et les habitants du lieu',
      es: 'Los líderes y los vecinos del lugar.',
      ar: 'القادة المحليون والسكان.',
    },
  ],
  // Question 3
  [
    {
      en: 'The exchange rate.',
      fr: 'Le taux de change.',
      es: 'El tipo de cambio.',
      ar: 'سعر صرف العملة.',
    },
    {
      en: 'Where the hazardous areas are.',
      fr: 'Où se trouvent les zones dangereuses.',
      es: 'Dónde están las zonas peligrosas.',
      ar: 'أماكن المناطق الخطرة.',
    },
    {
      en: 'Emergency contacts.',
      fr: "Les contacts d'urgence.",
      es: 'Los contactos de emergencia.',
      ar: 'أرقام الاتصال في حالات الطوارئ.',
    },
    {
      en: 'The nearest hospital.',
      fr: "L'hôpital le plus proche.",
      es: 'El hospital más cercano.',
      ar: 'أقرب مستشفى.',
    },
    {
      en: 'The local warning signs.',
      fr: "Les panneaux d'avertissement locaux.",
      es: 'Las señales de advertencia locales.',
      ar: 'لافتات التحذير المحلية.',
    },
  ],
  // Question 4
  [
    ALL_OF_THESE,
    {
      en: 'A map of the hazardous areas.',
      fr: 'Une carte des zones dangereuses.',
      es: 'Un mapa de las zonas peligrosas.',
      ar: 'خريطة المناطق الخطرة.',
    },
    {
      en: 'A radio or a phone.',
      fr: 'Une radio ou un téléphone.',
      es: 'Una radio o un teléfono.',
      ar: 'جهاز لاسلكي أو هاتف.',
    },
    {
      en: 'Emergency contact numbers.',
      fr: "Les numéros d'urgence",
      es: 'Los números de emergencia',
      ar: 'أرقام الطوارئ.',
    },
    FIRST_AID_KIT,
  ],
  // Question 5
  [
    ALL_OF_THESE,
    {
      en: 'Never touch or go near a hazard',
      fr: "Ne touchez jamais un danger et n'en approchez pas.",
      es: 'No toque ni se acerque nunca a un peligro.',
      ar: 'لا تلمس الخطر ولا تقترب منه أبداً.',
    },
    {
      en: 'Leave any unusual object alone.',
      fr: 'Ne touchez à aucun objet inhabituel.',
      es: 'No toque ningún objeto extraño.',
      ar: 'اترك أي جسم غريب وشأنه.',
    },
    {
      en: 'Tell others where you are going and when.',
      fr: "Dites à d'autres où vous allez et quand.",
      es: 'Diga a otros adónde va y cuándo.',
      ar: 'أخبر الآخرين إلى أين تذهب ومتى.',
    },
    {
      en: 'Report every hazard that you see.',
      fr: 'Signalez chaque danger que vous voyez.',
      es: 'Informe de cada peligro que vea.',
      ar: 'أبلغ عن كل خطر تراه.',
    },
  ],
  // Question 6
  [
    ALL_OF_THESE,
    {
      en: 'The verges are riskier.',
      fr: 'Les bas-côtés sont plus risqués.',
      es: 'Los márgenes del camino son más peligrosos.',
      ar: 'حواف الطريق أكثر خطورة.',
    },
    {
      en: 'The road edges are more dangerous.',
      fr: 'Les bords de la piste sont plus dangereux.',
      es: 'Los márgenes  del camino son más peligrosos.',
      ar: 'حواف الطريق أكثر خطورة.',
    },
    {
      en: 'Mines may lie off the worn tracks.',
      fr: 'Des mines peuvent se trouver hors des traces de pneus.',
      es: 'Puede haber minas fuera de las rodadas.',
      ar: 'قد توجد ألغام خارج آثار الإطارات.',
    },
    {
      en: 'Tracks in daily use are safer.',
      fr: 'Les pistes utilisées chaque jour sont plus sûres.',
      es: 'Los caminos de uso diario son más seguros.',
      ar: 'الدروب المستخدمة يومياً أكثر أماناً.',
    },
  ],
];
